/** Whether an upload's answer names the file the content service stored (its `url` under the sent field). */
export function namesStoredFile(answer: unknown, field: 'imageData' | 'fileData' | 'audioData'): boolean {
  const record = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[field] : null;
  const url = record !== null && typeof record === 'object' ? (record as Record<string, unknown>).url : null;
  return typeof url === 'string' && url !== '';
}
