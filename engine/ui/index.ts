// The engine UI script: images, labels, buttons, boxes, panels and scenes built from layout data.
export { UIComponent, childExtent } from "./UIComponent";
export { Box } from "./Box";
export { Image, drawNineSlice } from "./Image";
export { Label, DEFAULT_FONT } from "./Label";
export { Button } from "./Button";
export { Panel } from "./Panel";
export { HBox } from "./HBox";
export { Scene } from "./Scene";
export { SceneBuilder, type LayoutNode } from "./SceneBuilder";
export { layoutLines } from "./TextLayout";
