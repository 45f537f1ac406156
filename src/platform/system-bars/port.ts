/** The colours of the system's status bar and navigation bar, as #RRGGBB. */
export interface SystemBarsPort {
  setColors(colors: { statusBar: string; navigationBar: string }): Promise<void>;
}
