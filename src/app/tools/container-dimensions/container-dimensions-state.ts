/** What the container list hands to the details page in the navigation state. */
export interface ContainerDimensionsState {
  containerDetail: Record<string, any>;
  containerImgs: string[];
  ActiveKey: string;
}
