import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { sectionStyles as s } from './sectionStyles';
import { SingleDiagnosticTest } from './SingleDiagnosticTest';
import { usePdfRequest, type PdfReply } from './usePdfRequest';

type AnyRecord = Record<string, unknown>;

export interface DiagnosticTestSectionProps {
  caseId: string;
  DiagnosticTestsList: AnyRecord[];
  openPDF: (url: string, base64: string, section: string, namePrefix: string) => void;
  showLabPanelDescription?: (test: AnyRecord) => void;
}

/** The tests the doctor approved for the case, with the list as a PDF. */
export function DiagnosticTestSection({
  caseId,
  DiagnosticTestsList,
  openPDF,
  showLabPanelDescription,
}: DiagnosticTestSectionProps) {
  const token = useSelector(
    (state: RootState) => (state.CurrentUserData.CurrentUser as AnyRecord | null)?.id,
  ) as string;
  const pdf = usePdfRequest(
    () => generalAPI.downloadPdfForTest(caseId, token) as Promise<PdfReply>,
    (url, base64) => openPDF(url, base64, 'Diagnostic Tests', 'diagnosticTests'),
  );
  return (
    <View>
      <CustomText style={s.title}>Diagnostic Tests</CustomText>
      {DiagnosticTestsList.length === 0 ? <CustomText style={s.faded}>No tests advised</CustomText> : null}
      {DiagnosticTestsList.map((test, index) => (
        <SingleDiagnosticTest
          key={String(test.id ?? index)}
          SingleTest={test}
          SelectedIndex={index}
          showLabPanelDescription={showLabPanelDescription}
        />
      ))}
      {DiagnosticTestsList.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download tests"
          accessibilityState={{ disabled: pdf.blocked }}
          onPress={pdf.blocked ? undefined : () => void pdf.run()}
          style={s.tapRow}
        >
          <CustomText style={s.link}>Download tests</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}
