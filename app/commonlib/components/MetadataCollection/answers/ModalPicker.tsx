/*
 * Shows the current pick in a field and opens a pop-up with a column of entries and, if numbers
 * are given, a second column beside it. Each press is reported to the owner at once through
 * onChange or onNumberChange; there is no confirming step, and Cancel takes nothing back. The
 * picked label and number live in this component's state, and the field's text is made from them.
 * The first number picked also changes how later entry presses behave, since from then on an entry
 * closes the pop-up immediately.
 */
import { Component } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

/** A class base whose `_bind` ties named methods to the instance, so they can be handed out as callbacks. */
export class BaseComponent<P = object, S = object> extends Component<P, S> {
  /**
   * Each bound copy is stored on the instance and hides the prototype's method of the same name. A
   * name that matches no function is skipped silently, so a misspelt one leaves its method unbound
   * without an error.
   */
  _bind(...methods: string[]): void {
    const self = this as unknown as Record<string, unknown>;
    for (const name of methods) {
      const method = self[name];
      if (typeof method === 'function') self[name] = method.bind(this);
    }
  }
}

export interface ModalPickerEntry {
  /**
   * Used as the React key and must be unique among the entries; without it the index is used.
   * Plain strings are their own key, so the same string must not appear twice.
   */
  key?: string | number;
  label?: string;
  /**
   * Marks a heading: it is drawn as plain text and cannot be picked.
   */
  section?: boolean;
  [field: string]: unknown;
}

export interface ModalPickerProps {
  data?: (ModalPickerEntry | string)[];
  /**
   * A non-empty list adds the second column and makes the first entry press wait for a number.
   */
  dataNumber?: (number | string)[];
  onChange?: (entry: ModalPickerEntry | string) => void;
  onNumberChange?: (value: number | string) => void;
  initValue?: string;
  cancelText?: string;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  sectionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
}

interface ModalPickerState {
  modalVisible: boolean;
  selected: string;
  /**
   * Null means that no number has been picked yet. A picked 0 is a real value, so checks must
   * compare with null and not rely on truthiness.
   */
  number: number | string | null;
}

/**
 * A record without a label yields an empty string, which then is also what the field shows after
 * that entry is picked.
 */
const labelOf = (entry: ModalPickerEntry | string) => (typeof entry === 'string' ? entry : String(entry.label ?? ''));

/** A field that opens a centred list from which one entry is picked, with an optional column of numbers. */
export class ModalPicker extends BaseComponent<ModalPickerProps, ModalPickerState> {
  /**
   * React applies these only to props left undefined; an explicit null is passed through as it is.
   */
  static defaultProps: Partial<ModalPickerProps> = {
    data: [],
    dataNumber: [],
    onChange: () => undefined,
    onNumberChange: () => undefined,
    initValue: 'Select',
    cancelText: 'Cancel',
  };

  constructor(props: ModalPickerProps) {
    super(props);
    // open and close are handed over bare as press handlers, so without binding they would lose
    // the instance and setState would fail. This must run before the first render reads them.
    this._bind('open', 'close', 'onEntry', 'onNumber');
    // initValue only seeds the state. Changing the prop later does not alter the text of a mounted
    // picker.
    this.state = { modalVisible: false, selected: props.initValue ?? 'Select', number: null };
  }

  open() {
    this.setState({ modalVisible: true });
  }

  /**
   * Leaves the selected label and number alone, so Cancel after a first entry press still shows
   * that entry in the field.
   */
  close() {
    this.setState({ modalVisible: false });
  }

  /**
   * The owner is told before the state changes and receives the entry itself, string or record,
   * while the state keeps only its label.
   */
  onEntry(entry: ModalPickerEntry | string) {
    this.props.onChange?.(entry);
    // With a number column the pop-up stays until a number is picked too.
    const waitForNumber = (this.props.dataNumber?.length ?? 0) > 0 && this.state.number === null;
    // With numbers [1, 2] and none picked, pressing 'Morning' keeps the pop-up open; pressing 2
    // then closes it and the field reads 'Morning 2'. Pressing 'Evening' on a later visit closes
    // at once with 'Evening 2', because the number is still held.
    this.setState({ selected: labelOf(entry), modalVisible: waitForNumber });
  }

  /**
   * Closes whether or not an entry has been picked. Choosing 2 first leaves the field at 'Select
   * 2' with the default initValue.
   */
  onNumber(value: number | string) {
    this.props.onNumberChange?.(value);
    // Nothing sets the number back to null, so it stays part of the field's text for as long as
    // the picker is mounted.
    this.setState({ number: value, modalVisible: false });
  }

  override render() {
    const { data = [], dataNumber = [], cancelText, style, selectStyle, optionStyle, optionTextStyle } = this.props;
    const { sectionTextStyle, cancelStyle, cancelTextStyle, overlayStyle } = this.props;
    // The check against null lets a picked 0 show, as in 'Evening 0'.
    const shown = this.state.number === null ? this.state.selected : `${this.state.selected} ${this.state.number}`;
    return (
      <View style={style}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown}
          onPress={this.open}
          style={[styles.select, selectStyle]}
        >
          <CustomText style={styles.selectText}>{shown}</CustomText>
        </Pressable>
        <Modal
          accessibilityLabel="Choose"
          transparent
          visible={this.state.modalVisible}
          animationType="fade"
          onRequestClose={this.close}
        >
          <View style={[styles.overlay, overlayStyle]}>
            <View style={styles.box}>
              <View style={styles.columns}>
                <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
                  {data.map((entry, index) =>
                    typeof entry !== 'string' && entry.section ? (
                      <CustomText key={`s-${index}`} style={[styles.section, sectionTextStyle]}>
                        {labelOf(entry)}
                      </CustomText>
                    ) : (
                      <Pressable
                        key={typeof entry === 'string' ? entry : String(entry.key ?? index)}
                        accessibilityRole="button"
                        accessibilityLabel={labelOf(entry)}
                        onPress={() => this.onEntry(entry)}
                        style={[styles.option, optionStyle]}
                      >
                        <CustomText style={[styles.optionText, optionTextStyle]}>{labelOf(entry)}</CustomText>
                      </Pressable>
                    ),
                  )}
                </ScrollView>
                {dataNumber.length > 0 ? (
                  <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
                    {dataNumber.map((value) => (
                      <Pressable
                        key={String(value)}
                        accessibilityRole="button"
                        accessibilityLabel={String(value)}
                        onPress={() => this.onNumber(value)}
                        style={[styles.option, optionStyle]}
                      >
                        <CustomText style={[styles.optionText, optionTextStyle]}>{String(value)}</CustomText>
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : null}
              </View>
              <View style={styles.cancelRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  onPress={this.close}
                  style={[styles.cancel, cancelStyle]}
                >
                  <CustomText style={[styles.cancelText, cancelTextStyle]}>{cancelText}</CustomText>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The box has a fixed height, and the columns take what the cancel row leaves, so long lists
 * scroll inside it and Cancel stays in view. Both columns have flex 1: two share the width
 * equally, and a single one fills it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Metrics.FULL_WIDTH * 0.8,
    height: 200,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  section: { fontSize: Fonts.SIZE.SUBTITLE * 1.2, fontWeight: 'bold', textAlign: 'center', paddingVertical: 6 },
  option: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  optionText: { textAlign: 'center', fontSize: Fonts.SIZE.SUBTITLE, color: Colors.FADED_TEXT },
  cancelRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.CARD_BORDER_COLOR,
  },
  cancel: { width: Metrics.FULL_WIDTH * 0.2, paddingVertical: 8, alignItems: 'center' },
  cancelText: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, fontSize: Fonts.SIZE.SUBTITLE },
  select: {
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    borderRadius: 6,
    padding: 8,
    backgroundColor: Colors.WHITE,
  },
  selectText: { textAlign: 'center', fontSize: Fonts.SIZE.SUBTITLE, color: Colors.NEW_TEXT_COLOR },
});
