export { CanvasRenderer, type RenderStats, type ViewHost } from './CanvasRenderer';
export { PointerInput } from './PointerInput';
export { DESIGN_HEIGHT, DESIGN_WIDTH, clientToDesign, designToClient, fitDesign, nodeClientRect, nodeHitClientRect, type CssRect, type DesignFit } from './DesignViewport';
export { drawTree } from './drawTree';
export { FakeContext2D, createFakeCanvas } from './FakeContext2D';
export { canvasTextMeasurer } from './canvasTextMeasurer';
export { contentRect, isChildClipper, isRenderable, type ChildClipper, type Renderable } from './Renderable';
export { FONT_STACK, cssFont, measureText, setTextMeasurer, type TextMeasurer } from './textMetrics';
export { MAX_FRAME_SECONDS, startAnimationFrameLoop, type FrameScheduler } from './animationFrameLoop';
