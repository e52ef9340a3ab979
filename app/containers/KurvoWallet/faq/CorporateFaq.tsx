/*
 * Shows one FAQ group as a scrolling list of questions with an optional help line below. The raw
 * `faq` value is turned into entries kept in this component's state; each row receives its open
 * flag from there and reports a tap by its index, and `toggled` builds the next list from the
 * current one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components';
import { Theme } from 'app/commonlib/styles';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { recordOf, textOf } from '../records';
import { ContactSupport } from './ContactSupport';
import { FaqComponent } from './FaqComponent';
import { entriesOf, toggled } from './faqGroups';

export interface CorporateFaqProps {
  headingText?: string;
  /**
   * This and `needHelpInFaq` arrive unchecked: `entriesOf` and `recordOf` turn a value of the
   * wrong shape into an empty list or record, so the page still renders.
   */
  faq?: unknown;
  needHelpInFaq?: unknown;
  navigation?: { goBack?: () => void };
}

/** One FAQ group: its questions, one open at a time, and the help line. */
export function CorporateFaq({ headingText, faq, needHelpInFaq, navigation }: CorporateFaqProps) {
  // Built once: later changes of the parameter leave the open question as it is.
  const [entries, setEntries] = useState(() => entriesOf(faq));
  // Only a literal `true` in `enabled` shows the help line; 1 or 'true' leaves it out.
  const help = recordOf(needHelpInFaq);
  return (
    <BackgroundV2>
      <PageHeader pageTitle={textOf(headingText)} onBackPress={() => navigation?.goBack?.()} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.line} /> : null}
            <FaqComponent
              question={entry.question}
              answer={entry.answer}
              index={index}
              isActive={entry.isActive}
              handleToggle={(at) => setEntries((now) => toggled(now, at))}
            />
          </View>
        ))}
        {help.enabled === true ? (
          <ContactSupport primaryText={textOf(help.primaryText)} supportEmail={textOf(help.supportEmail)} />
        ) : null}
      </ScrollView>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  line: { height: 1, backgroundColor: Theme.GREY_2 },
});
