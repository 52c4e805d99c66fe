export interface RemoteDrawingProps {
  /** Where the SVG document is. */
  uri: string;
  width: number;
  height: number;
}
