export function closeApp(): void {
  window.close();
}
