/*
 * Builds a table of icon-drawing functions, looked up by name and called with a pen and a colour.
 * Each one composes shapes with union, subtract, intersect and outline, then passes them to the
 * pen's fill, sometimes through a smaller inner frame or with text on top. Fills are issued back
 * to front, so details such as white dots have to follow the body they sit on. Subtracted parts
 * are left unpainted, whereas white details are real paint and stay white whatever colour is
 * passed. Shapes shared by several icons are built once at load and reused, so editing one changes
 * every icon that uses it.
 */
import {
  arcPoints,
  box,
  circle,
  ellipse,
  intersect,
  line,
  outline,
  polygon,
  polyline,
  pts,
  starPoints,
  subtract,
  union,
} from './shapes.mjs';

// Icon glyphs drawn in the unit frame of a Pen (-1 to 1, y downwards).
const W = 0.16; // stroke width

// The classic heart curve, as one polygon so that its outline has no inner seams.
const heartShape = polygon(
  Array.from({ length: 48 }, (_, i) => {
    // Dividing by 48 stops one step short of a full turn, so the first point is not repeated at
    // the end.
    const t = (i / 48) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve has y upwards, hence the minus sign. Dividing by 18 fits it to the frame: the
    // bottom tip (t = π) has y = -17 and lands at 17 / 18 - 0.05 = 0.89, and the widest x is 16 /
    // 18 = 0.89.
    return [x / 18, -y / 18 - 0.05];
  }),
);
/**
 * The box cuts the large body circle flat at y = 0.45 + 0.42 = 0.87. The head ends at -0.12 and
 * the shoulders start at 0.05, so the two parts stay separate and an outline goes round each.
 */
const personShape = union(
  circle(0, -0.42, 0.3),
  intersect(circle(0, 0.75, 0.7), box(0, 0.45, 1, 0.42)),
);
/**
 * The triangle's upper corners are about 0.573 from the circle's centre, just inside its radius of
 * 0.58, so the sides leave the circle without a step.
 */
const pinShape = union(circle(0, -0.3, 0.58), polygon(pts(-0.5, -0.02, 0.5, -0.02, 0, 0.95)));
/**
 * A larger inset gives a smaller bubble, which can be subtracted from the full one to leave a
 * wall. The inset must stay below 0.175, where the two upper tail points meet: at W = 0.16 they
 * are at -0.29 and -0.26, still in order.
 */
const bubble = (inset) =>
  union(
    box(0, -0.12, 0.85 - inset, 0.6 - inset, 0.3 - inset),
    polygon(pts(-0.45 + inset, 0.2, -0.1 - inset, 0.2, -0.55 + inset * 0.5, 0.85 - inset * 2)),
  );
const bubbleShape = bubble(0);
/**
 * The two outer circles and the box all end at y = 0.5, which gives the cloud its flat base. Move
 * them together.
 */
const cloudShape = union(
  circle(-0.45, 0.12, 0.38),
  circle(0.05, -0.12, 0.5),
  circle(0.5, 0.15, 0.35),
  box(0.02, 0.3, 0.8, 0.2, 0.2),
);

/** A glyph that is one stroke through the points. */
const stroke = (points, width) => (p, c) => p.fill(polyline(points, width), c);

/**
 * Entries share the signature (p, c), and callers find them by key, so renaming a key breaks its
 * users. Coordinates are relative to the pen's frame, not pixels.
 */
export const glyphs = {
  chevronLeft: stroke(pts(0.3, -0.6, -0.3, 0, 0.3, 0.6), W * 1.3),
  chevronRight: stroke(pts(-0.3, -0.6, 0.3, 0, -0.3, 0.6), W * 1.3),
  chevronUp: stroke(pts(-0.6, 0.25, 0, -0.35, 0.6, 0.25), W * 1.3),
  chevronDown: stroke(pts(-0.6, -0.25, 0, 0.35, 0.6, -0.25), W * 1.3),
  arrowBack: (p, c) =>
    p.fill(union(line(-0.7, 0, 0.7, 0, W), polyline(pts(-0.2, -0.5, -0.7, 0, -0.2, 0.5), W)), c),
  cross: (p, c) =>
    p.fill(union(line(-0.55, -0.55, 0.55, 0.55, W), line(-0.55, 0.55, 0.55, -0.55, W)), c),
  plus: (p, c) => p.fill(union(line(0, -0.65, 0, 0.65, W), line(-0.65, 0, 0.65, 0, W)), c),
  check: stroke(pts(-0.6, 0.02, -0.18, 0.45, 0.62, -0.45), W * 1.2),
  star: (p, c) => p.fill(polygon(starPoints(0, 0.05, 0.9, 0.38)), c),
  starOutline: (p, c) => p.fill(outline(polygon(starPoints(0, 0.05, 0.85, 0.36)), W * 0.8), c),
  heart: (p, c) => p.fill(heartShape, c),
  heartOutline: (p, c) => p.fill(outline(heartShape, W), c),
  // Subtracting the inset copy, rather than calling outline, lets the tail have its own
  // proportions inside.
  bubble: (p, c) => p.fill(subtract(bubbleShape, bubble(W)), c),
  // The dots are a second fill because they need their own colour; they would vanish if drawn
  // before the bubble.
  chat: (p, c) => {
    p.fill(bubbleShape, c);
    p.fill(
      union(circle(-0.4, -0.12, 0.1), circle(0, -0.12, 0.1), circle(0.4, -0.12, 0.1)),
      '#ffffff',
    );
  },
  // Two circles of radius 1.1, shifted 0.75 up and down, overlap in a lens. It is 1.1 - 0.75 =
  // 0.35 high on each side of the centre and reaches x = ±0.8.
  eye: (p, c) => {
    p.fill(outline(intersect(circle(0, 0.75, 1.1), circle(0, -0.75, 1.1)), W), c);
    p.fill(circle(0, 0, 0.28), c);
  },
  speaker: (p, c) => {
    p.fill(polygon(pts(-0.8, -0.25, -0.45, -0.25, 0, -0.65, 0, 0.65, -0.45, 0.25, -0.8, 0.25)), c);
    // Both sound waves share the centre (0.05, 0) and the same angles in radians, about 52 degrees
    // either side of the x axis, so they stay parallel.
    p.fill(polyline(arcPoints(0.05, 0, 0.35, -0.9, 0.9, 10), W * 0.8), c);
    p.fill(polyline(arcPoints(0.05, 0, 0.65, -0.9, 0.9, 12), W * 0.8), c);
  },
  speakerMuted: (p, c) => {
    // The same body points as in speaker; change both together, or the icon will jump when one
    // replaces the other.
    p.fill(polygon(pts(-0.8, -0.25, -0.45, -0.25, 0, -0.65, 0, 0.65, -0.45, 0.25, -0.8, 0.25)), c);
    p.fill(union(line(0.25, -0.3, 0.8, 0.3, W), line(0.25, 0.3, 0.8, -0.3, W)), c);
  },
  // The hole has the same centre as the pin's round head, so the ring around it is even: 0.58 -
  // 0.24 = 0.34.
  pin: (p, c) => p.fill(subtract(pinShape, circle(0, -0.3, 0.24)), c),
  camera: (p, c) => {
    p.fill(
      subtract(
        union(box(0, 0.1, 0.85, 0.55, 0.15), box(0, -0.5, 0.3, 0.15, 0.05)),
        circle(0, 0.1, 0.36),
      ),
      c,
    );
    // The lens is filled after the hole is cut, since the subtraction would remove it if it were
    // part of the body. The gap left around it is 0.36 - 0.2 = 0.16.
    p.fill(circle(0, 0.1, 0.2), c);
  },
  trash: (p, c) => {
    p.fill(union(line(-0.75, -0.55, 0.75, -0.55, W), box(0, -0.7, 0.22, 0.1, 0.05)), c);
    p.fill(outline(polygon(pts(-0.55, -0.42, 0.55, -0.42, 0.42, 0.8, -0.42, 0.8)), W), c);
    // The ribs lean inwards from 0.15 to 0.12 to follow the taper of the can.
    p.fill(
      union(line(-0.15, -0.2, -0.12, 0.55, W * 0.7), line(0.15, -0.2, 0.12, 0.55, W * 0.7)),
      c,
    );
  },
  pencil: (p, c) => {
    p.fill(polygon(pts(0.45, -0.8, 0.8, -0.45, -0.35, 0.7, -0.7, 0.35)), c);
    // The tip shares the edge (-0.7, 0.35) to (-0.35, 0.7) with the shaft, so those two points
    // must match in both polygons.
    p.fill(polygon(pts(-0.7, 0.35, -0.35, 0.7, -0.85, 0.85)), c);
  },
  person: (p, c) => p.fill(personShape, c),
  personOutline: (p, c) => p.fill(outline(personShape, W * 0.8), c),
  personPlus: (p, c) => {
    // The person is moved left and reduced so that its shoulders end near -0.25 + 0.7 * 0.8 =
    // 0.31, leaving room for the plus. The plus is drawn on the outer pen, so its stroke width is
    // not reduced.
    p.inner(-0.25, 0.05, 0.8).fill(personShape, c);
    p.fill(union(line(0.72, -0.6, 0.72, 0, W), line(0.42, -0.3, 1.02, -0.3, W)), c);
  },
  personCheck: (p, c) => {
    p.inner(-0.25, 0.05, 0.8).fill(personShape, c);
    p.fill(polyline(pts(0.4, -0.35, 0.6, -0.15, 0.98, -0.6), W), c);
  },
  twoPeople: (p, c) => {
    // At this size each body is about 0.43 wide either side of its centre, so the two overlap
    // slightly in the middle and merge into one silhouette.
    p.inner(-0.38, 0.1, 0.62).fill(personShape, c);
    p.inner(0.38, 0.1, 0.62).fill(personShape, c);
  },
  personStar: (p, c) => {
    p.inner(-0.25, 0.05, 0.8).fill(personShape, c);
    p.fill(polygon(starPoints(0.68, -0.42, 0.32, 0.13)), c);
  },
  addFriends: (p, c) => {
    p.inner(-0.5, 0.15, 0.55).fill(personShape, c);
    p.inner(0.05, 0.15, 0.55).fill(personShape, c);
    p.fill(union(line(0.72, -0.75, 0.72, -0.15, W), line(0.42, -0.45, 1.02, -0.45, W)), c);
  },
  info: (p, c) => {
    p.fill(outline(circle(0, 0, 0.8), W), c);
    p.fill(union(circle(0, -0.38, 0.1), line(0, -0.1, 0, 0.45, W)), c);
  },
  dots: (p, c) =>
    p.fill(union(circle(-0.55, 0, 0.14), circle(0, 0, 0.14), circle(0.55, 0, 0.14)), c),
  // Three quarters of a circle. With y downwards the angles run clockwise from the top (-π/2) to
  // the left (π), which leaves the upper left quarter open.
  spinner: (p, c) => p.fill(polyline(arcPoints(0, 0, 0.7, -Math.PI / 2, Math.PI, 24), W), c),
  share: (p, c) => {
    p.fill(union(circle(0.55, -0.55, 0.22), circle(0.55, 0.55, 0.22), circle(-0.55, 0, 0.22)), c);
    p.fill(union(line(-0.55, 0, 0.55, -0.55, W * 0.6), line(-0.55, 0, 0.55, 0.55, W * 0.6)), c);
  },
  shareBox: (p, c) => {
    p.fill(
      polyline(pts(-0.35, -0.2, -0.7, -0.2, -0.7, 0.8, 0.7, 0.8, 0.7, -0.2, 0.35, -0.2), W),
      c,
    );
    p.fill(
      union(line(0, -0.8, 0, 0.3, W), polyline(pts(-0.35, -0.45, 0, -0.8, 0.35, -0.45), W)),
      c,
    );
  },
  // Out of the app: an arrow leaving an open box by its corner.
  shareOut: (p, c) => {
    p.fill(polyline(pts(-0.05, -0.7, -0.7, -0.7, -0.7, 0.7, 0.7, 0.7, 0.7, 0.05), W), c);
    p.fill(
      union(
        line(-0.15, 0.15, 0.75, -0.75, W),
        polyline(pts(0.2, -0.75, 0.75, -0.75, 0.75, -0.2), W),
      ),
      c,
    );
  },
  tag: (p, c) =>
    p.fill(
      subtract(
        polygon(pts(-0.8, -0.8, 0.1, -0.8, 0.85, -0.05, -0.05, 0.85, -0.8, 0.1)),
        circle(-0.4, -0.4, 0.15),
      ),
      c,
    ),
  flag: (p, c) => {
    p.fill(line(-0.6, -0.8, -0.6, 0.85, W), c);
    p.fill(polygon(pts(-0.6, -0.75, 0.7, -0.45, -0.6, -0.1)), c);
  },
  // The handle starts about 0.52 from the centre of the lens, on the ring of radius 0.5, so it
  // joins without entering the glass.
  magnifier: (p, c) =>
    p.fill(
      union(outline(circle(-0.15, -0.15, 0.5), W * 1.2), line(0.22, 0.22, 0.75, 0.75, W * 1.5)),
      c,
    ),
  gear: (p, c) => {
    // Eight spokes, 45 degrees apart. They start at radius 0.45, inside the body of 0.6, so no gap
    // can show at their roots, and they stay clear of the central hole of 0.25.
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return line(
        0.45 * Math.cos(a),
        0.45 * Math.sin(a),
        0.82 * Math.cos(a),
        0.82 * Math.sin(a),
        0.26,
      );
    });
    // The hole is cut last, from body and teeth together.
    p.fill(subtract(union(circle(0, 0, 0.6), ...teeth), circle(0, 0, 0.25)), c);
  },
  bell: (p, c) => {
    // The box's half width of 0.6 equals the dome's radius, so the curve runs straight into the
    // sides. The rim ends at 0.63, exactly where the clapper below begins (0.78 - 0.15).
    p.fill(
      union(
        intersect(circle(0, 0.05, 0.6), box(0, -0.2, 1, 0.6)),
        box(0, 0.25, 0.6, 0.3),
        box(0, 0.55, 0.8, 0.08, 0.05),
      ),
      c,
    );
    p.fill(circle(0, 0.78, 0.15), c);
  },
  play: (p, c) => p.fill(polygon(pts(-0.45, -0.7, 0.7, 0, -0.45, 0.7)), c),
  playCircle: (p, c) => {
    p.fill(subtract(circle(0, 0, 0.9), polygon(pts(-0.3, -0.45, 0.5, 0, -0.3, 0.45))), c);
  },
  envelope: (p, c) => {
    p.fill(outline(box(0, 0, 0.85, 0.58, 0.08), W), c);
    p.fill(polyline(pts(-0.8, -0.5, 0, 0.1, 0.8, -0.5), W), c);
  },
  phone: (p, c) => {
    p.fill(outline(box(0, 0, 0.48, 0.85, 0.15), W), c);
    p.fill(circle(0, 0.62, 0.1), c);
  },
  lock: (p, c) => {
    p.fill(subtract(box(0, 0.3, 0.7, 0.5, 0.1), circle(0, 0.25, 0.14)), c);
    // With y downwards, π to 2π is the upper half circle. It ends at (±0.4, -0.25), where the two
    // legs take over and run down into the body, whose top is at -0.2.
    p.fill(polyline(arcPoints(0, -0.25, 0.4, Math.PI, 2 * Math.PI, 12), W), c);
    p.fill(union(line(-0.4, -0.25, -0.4, -0.1, W), line(0.4, -0.25, 0.4, -0.1, W)), c);
  },
  key: (p, c) => {
    p.fill(outline(circle(-0.45, 0, 0.32), W * 1.2), c);
    p.fill(
      union(
        line(-0.12, 0, 0.85, 0, W * 1.2),
        line(0.55, 0, 0.55, 0.35, W),
        line(0.8, 0, 0.8, 0.3, W),
      ),
      c,
    );
  },
  coin: (p, c) => {
    p.fill(outline(circle(0, 0, 0.8), W), c);
    p.text('C', 0, 0, 0.9, c);
  },
  medal: (p, c) => {
    p.fill(
      union(
        polygon(pts(-0.5, -0.9, -0.15, -0.9, 0.1, -0.2, -0.2, -0.2)),
        polygon(pts(0.5, -0.9, 0.15, -0.9, -0.1, -0.2, 0.2, -0.2)),
      ),
      c,
    );
    // The disc starts at y = -0.25, above the ribbon ends at -0.2, so it hides their cut edges.
    p.fill(subtract(circle(0, 0.3, 0.55), polygon(starPoints(0, 0.32, 0.35, 0.15))), c);
  },
  crown: (p, c) =>
    p.fill(
      polygon(pts(-0.85, -0.45, -0.4, 0, 0, -0.7, 0.4, 0, 0.85, -0.45, 0.7, 0.55, -0.7, 0.55)),
      c,
    ),
  diamond: (p, c) => {
    p.fill(polygon(pts(-0.5, -0.6, 0.5, -0.6, 0.85, -0.15, 0, 0.8, -0.85, -0.15)), c);
    p.fill(line(-0.85, -0.15, 0.85, -0.15, W * 0.5), '#ffffff');
  },
  clock: (p, c) => {
    p.fill(outline(circle(0, 0, 0.8), W), c);
    p.fill(polyline(pts(0, -0.5, 0, 0, 0.35, 0.25), W), c);
  },
  // Each step's centre and half height add up to 0.8, the common floor: 0.45 + 0.35, 0.2 + 0.6 and
  // 0.55 + 0.25. To change a height, move the centre too. The columns in bars follow the same
  // rule.
  podium: (p, c) =>
    p.fill(
      union(box(-0.6, 0.45, 0.28, 0.35), box(0, 0.2, 0.28, 0.6), box(0.6, 0.55, 0.28, 0.25)),
      c,
    ),
  bars: (p, c) =>
    p.fill(
      union(box(-0.55, 0.4, 0.16, 0.4), box(0, 0.1, 0.16, 0.7), box(0.55, -0.1, 0.16, 0.9)),
      c,
    ),
  photos: (p, c) => {
    p.fill(outline(box(0.15, -0.15, 0.6, 0.45, 0.08), W * 0.7), c);
    // Filled after the rear picture's outline so that it covers the corner where they overlap.
    p.fill(box(-0.12, 0.18, 0.62, 0.46, 0.08), c);
    p.fill(polygon(pts(-0.6, 0.55, -0.25, 0.05, 0.05, 0.4, 0.2, 0.25, 0.4, 0.55)), '#ffffff');
  },
  film: (p, c) => {
    p.fill(subtract(box(0, 0, 0.9, 0.65, 0.08), box(0, 0, 0.6, 0.5)), c);
    // The holes span x = 0.71 to 0.83 on each side, inside the strip between the window (0.6) and
    // the edge (0.9).
    const holes = [-0.45, -0.15, 0.15, 0.45].map((y) =>
      union(box(-0.77, y, 0.06, 0.07), box(0.77, y, 0.06, 0.07)),
    );
    p.fill(union(...holes), '#ffffff');
  },
  sparkle: (p, c) => {
    // The last argument asks for four points, and the small inner radius keeps them thin.
    p.fill(polygon(starPoints(-0.15, 0.1, 0.75, 0.18, 4)), c);
    p.fill(polygon(starPoints(0.6, -0.55, 0.32, 0.08, 4)), c);
  },
  sparklePlus: (p, c) => {
    p.fill(polygon(starPoints(-0.25, 0.15, 0.7, 0.17, 4)), c);
    p.fill(
      union(line(0.62, -0.85, 0.62, -0.25, W * 0.8), line(0.32, -0.55, 0.92, -0.55, W * 0.8)),
      c,
    );
  },
  note: (p, c) => {
    p.fill(
      union(
        circle(-0.35, 0.5, 0.25),
        line(-0.12, 0.5, -0.12, -0.7, W),
        line(-0.12, -0.7, 0.5, -0.45, W * 1.4),
      ),
      c,
    );
  },
  // The factor i % 3 gives half heights of 0.2, 0.35, 0.5, 0.2 and 0.35, an uneven pattern rather
  // than a mirrored one.
  waves: (p, c) =>
    p.fill(
      union(
        ...[-0.7, -0.35, 0, 0.35, 0.7].map((x, i) =>
          line(x, -0.2 - 0.15 * (i % 3), x, 0.2 + 0.15 * (i % 3), W * 1.1),
        ),
      ),
      c,
    ),
  target: (p, c) => {
    p.fill(outline(circle(0, 0, 0.75), W), c);
    p.fill(outline(circle(0, 0, 0.4), W), c);
    p.fill(circle(0, 0, 0.12), c);
  },
  crosshair: (p, c) => {
    p.fill(outline(circle(0, 0, 0.6), W), c);
    p.fill(
      union(
        line(0, -0.95, 0, -0.4, W),
        line(0, 0.4, 0, 0.95, W),
        line(-0.95, 0, -0.4, 0, W),
        line(0.4, 0, 0.95, 0, W),
      ),
      c,
    );
    p.fill(circle(0, 0, 0.18), c);
  },
  locate: (p, c) => p.fill(polygon(pts(0.8, -0.8, 0.1, 0.8, -0.05, 0.05, -0.8, -0.1)), c),
  globe: (p, c) => {
    p.fill(outline(circle(0, 0, 0.8), W * 0.8), c);
    // The overlap of two shifted circles makes the meridian: 0.95 - 0.55 = 0.4 wide on each side
    // and about 0.77 high, so it nearly meets the rim at 0.8.
    p.fill(outline(intersect(circle(-0.55, 0, 0.95), circle(0.55, 0, 0.95)), W * 0.7), c);
    p.fill(line(-0.8, 0, 0.8, 0, W * 0.7), c);
  },
  textT: (p, c) =>
    p.fill(union(line(-0.65, -0.65, 0.65, -0.65, W * 1.3), line(0, -0.65, 0, 0.75, W * 1.3)), c),
  trajectory: (p, c) => {
    p.fill(polyline(arcPoints(0, 0.9, 1.0, -Math.PI * 0.95, -Math.PI * 0.2, 20), W * 0.8), c);
    // The ball's centre is about 1.0 from the arc's centre (0, 0.9), which puts it on the path;
    // keep that distance if it moves.
    p.fill(circle(0.68, 0.16, 0.18), c);
  },
  ball: (p, c) => {
    // Only the part of each ring that falls within the ball matters: it cuts a curved seam that
    // comes as near as x = ±0.3 to the middle.
    const seams = union(
      outline(circle(-1.05, 0, 0.75), W * 0.6),
      outline(circle(1.05, 0, 0.75), W * 0.6),
    );
    p.fill(subtract(circle(0, 0, 0.75), seams), c);
  },
  golfBall: (p, c) => {
    const dimples = [-0.35, 0, 0.35].flatMap((x) =>
      [-0.35, 0, 0.35].map((y) => circle(x, y, 0.09)),
    );
    p.fill(subtract(circle(0, 0, 0.75), union(...dimples)), c);
  },
  racket: (p, c) => {
    const head = ellipse(0, -0.38, 0.48, 0.58);
    // One offset serves both directions; the horizontal strings subtract 0.38 to centre on the
    // head. The lines overshoot the head on purpose, because the intersect below trims them to the
    // ellipse.
    const strings = [-0.3, -0.1, 0.1, 0.3].flatMap((o) => [
      line(o, -1, o, 0.3, W * 0.3),
      line(-0.6, o - 0.38, 0.6, o - 0.38, W * 0.3),
    ]);
    p.fill(union(outline(head, W), intersect(head, union(...strings))), c);
    p.fill(
      union(polyline(pts(-0.2, 0.12, 0, 0.35, 0.2, 0.12), W * 0.8), line(0, 0.3, 0, 0.95, W * 1.5)),
      c,
    );
  },
  court: (p, c) => {
    p.fill(outline(box(0, 0, 0.55, 0.85), W * 0.8), c);
    p.fill(
      union(
        line(-0.55, 0, 0.55, 0, W * 0.8),
        line(0, -0.42, 0, 0.42, W * 0.5),
        line(-0.55, -0.42, 0.55, -0.42, W * 0.5),
        line(-0.55, 0.42, 0.55, 0.42, W * 0.5),
      ),
      c,
    );
  },
  sensor: (p, c) => {
    p.fill(circle(0, 0, 0.8), c);
    p.text('S', 0, 0, 0.8, '#ffffff');
  },
  noNetwork: (p, c) => {
    // The arcs and the dot share the centre (0, 0.55), and the angles are symmetrical about -π/2,
    // straight up.
    for (const r of [0.3, 0.6, 0.9])
      p.fill(polyline(arcPoints(0, 0.55, r, -Math.PI * 0.78, -Math.PI * 0.22, 12), W * 0.8), c);
    p.fill(circle(0, 0.55, 0.1), c);
    // Last, so that it crosses the arcs, and red whatever colour is passed.
    p.fill(line(-0.7, -0.7, 0.7, 0.8, W), '#e73536');
  },
  cloud: (p, c) => p.fill(cloudShape, c),
  scoreboard: (p, c) => {
    p.fill(outline(box(0, 0, 0.85, 0.6, 0.1), W * 0.8), c);
    p.fill(line(0, -0.45, 0, 0.45, W * 0.6), c);
    p.text('6', -0.42, 0, 0.6, c);
    p.text('4', 0.42, 0, 0.6, c);
  },
  switchCircle: (p, c) => {
    p.fill(circle(0, 0, 0.9), c);
    p.fill(polyline(pts(-0.45, -0.2, 0.45, -0.2, 0.2, -0.45), W * 0.8), '#ffffff');
    // The first arrow with all signs reversed, that is, turned by half a circle.
    p.fill(polyline(pts(0.45, 0.2, -0.45, 0.2, -0.2, 0.45), W * 0.8), '#ffffff');
  },
  closeCircle: (p, c) => {
    p.fill(circle(0, 0, 0.9), c);
    p.fill(union(line(-0.35, -0.35, 0.35, 0.35, W), line(-0.35, 0.35, 0.35, -0.35, W)), '#ffffff');
  },
  listLines: (p, c) =>
    p.fill(
      union(
        box(0, -0.55, 0.75, 0.12, 0.06),
        box(0, 0, 0.75, 0.12, 0.06),
        box(0, 0.55, 0.75, 0.12, 0.06),
      ),
      c,
    ),
  recordDot: (p, c) => {
    p.fill(outline(circle(0, 0, 0.8), W), c);
    p.fill(circle(0, 0, 0.45), c);
  },
  portrait: (p, c) => {
    p.fill(circle(0, 0, 1), '#e5e5e5');
    // The shoulder circle reaches y = 1.67, far outside the disc, so the figure is clipped to the
    // same circle as the background.
    p.fill(intersect(circle(0, 0, 1), union(circle(0, -0.25, 0.38), circle(0, 0.95, 0.72))), c);
  },
};
