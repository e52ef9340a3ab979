/** Hands the file to the browser's own download, under its name. */
export async function saveInBrowser(uri: string, name: string): Promise<void> {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(await (await fetch(uri)).blob());
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address when the click is handled; a later tick may let it go.
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}
