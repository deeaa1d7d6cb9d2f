/** A browser page has no system bars to colour. */
export const systemBars = {
  setStatusBarContent(_style: 'light' | 'dark'): void {},
  setStatusBarBackground(_color: string): void {},
  setNavigationBar(_color: 'black' | 'white'): void {},
};
