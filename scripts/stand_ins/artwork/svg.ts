/**
 * Builds SVG documents as plain strings. Every shape, group and gradient goes through one function
 * that writes a tag, and nesting means passing finished strings as children. Values and text are
 * inserted as they are, so callers have to pass what is already valid in XML.
 */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

type Attributes = Readonly<Record<string, string | number>>;
type Stop = readonly [offset: number, colour: string, opacity?: number];

export function element(name: string, attributes: Attributes, ...children: string[]): string {
  const pairs = Object.entries(attributes).map(([key, value]) => `${key}="${value}"`);
  return `<${name} ${pairs.join(" ")}>${children.join("")}</${name}>`;
}

export function svg({ width, height }: Size, ...children: string[]): string {
  return element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, ...children);
}

export function group(attributes: Attributes, ...children: string[]): string {
  return element("g", attributes, ...children);
}

/**
 * The scale applies first, so `x` and `y` are in the parent's units: at scale 0.5 and x 96, a
 * child's 10 lands at 101.
 */
export function placed({ x, y }: Point, scale: number, ...children: string[]): string {
  return group({ transform: `translate(${x} ${y}) scale(${scale})` }, ...children);
}

export function path(d: string, attributes: Attributes = {}): string {
  return element("path", { d, ...attributes });
}

export function circle({ x, y }: Point, r: number, attributes: Attributes = {}): string {
  return element("circle", { cx: x, cy: y, r, ...attributes });
}

export function ellipse({ x, y }: Point, rx: number, ry: number, attributes: Attributes): string {
  return element("ellipse", { cx: x, cy: y, rx, ry, ...attributes });
}

/**
 * To fill the shape as well, spread this first and set `fill` after it, because the later key
 * wins.
 */
export function outline(colour: string, width: number, opacity = 1): Attributes {
  return {
    fill: "none",
    stroke: colour,
    "stroke-width": width,
    "stroke-opacity": opacity,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  };
}

/** A horizontal stroke that tapers to a point at both ends, as light on water does. */
export function glint({ x, y }: Point, reach: number, thickness: number): string {
  // A quadratic curve rises only half as far as its control point, so a thickness of 9 gives 4.5
  // above and 4.5 below `y`. The path is closed, so several can be joined in one `d`.
  return `M${x - reach} ${y}q${reach} ${-thickness} ${2 * reach} 0q${-reach} ${thickness} ${-2 * reach} 0Z`;
}

function stopElements(stops: readonly Stop[]): string[] {
  return stops.map(([offset, colour, opacity = 1]) =>
    element("stop", { offset, "stop-color": colour, "stop-opacity": opacity }),
  );
}

/**
 * SVG gradients run from left to right by default; these two attributes turn this one downwards.
 */
export function verticalGradient(id: string, stops: readonly Stop[]): string {
  return element("linearGradient", { id, x2: 0, y2: 1 }, ...stopElements(stops));
}

export function radialGradient(id: string, stops: readonly Stop[]): string {
  return element("radialGradient", { id }, ...stopElements(stops));
}

/**
 * The gradient with this id has to be in the same document.
 */
export function paint(id: string): Attributes {
  return { fill: `url(#${id})` };
}
