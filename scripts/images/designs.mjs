/*
 * Turns an edition and a picture key into a design: a width, a height and a `draw` function for a
 * canvas of that size. Small factories such as `icon`, `badge` and `tile` return makers, which the
 * two tables hold by key. `designFor` picks the maker and calls it, and painting starts only when
 * the caller runs `draw`. A key without its own entry is split into a base and a colour word, and
 * the base's maker is called with that colour.
 */
import { Canvas, Pen } from './canvas.mjs';
import { glyphs } from './glyphs.mjs';
import { box, circle, line, outline, polygon, pts, starPoints, union } from './shapes.mjs';

// What each picture of the two image tables looks like, chosen from its key: its kind (icon,
// button, tile, empty state, marker, illustration, thumbnail) and, for most icons, a colour
// variant named by the key's last word.

const DARK = '#333333';
const GREY = '#888888';
const WHITE = '#ffffff';
const GREEN = '#00e676';
const GOLD = '#ffb300';
const RED = '#ff5722';

/**
 * The words here also decide what counts as a variant: any other last word leaves the key whole.
 * `gray` and `grey`, like `green` and `active`, give one colour, so two keys of one base that
 * differ only by such a pair would draw the same pixels, which the generator refuses.
 */
const VARIANT_COLOURS = {
  white: WHITE,
  dark: DARK,
  black: '#000000',
  gray: GREY,
  grey: GREY,
  light: '#cccccc',
  green: GREEN,
  kivogreen: '#7ed321',
  blue: '#2f80ed',
  active: GREEN,
};

/** Splits a trailing colour word off a key: `general_share_white` is `general_share` in white. */
export function splitVariant(key) {
  // For `general_share_white` the last underscore is at 13, which gives `general_share` and
  // `white`. A key without an underscore, such as `search`, gives -1 and is returned whole.
  const at = key.lastIndexOf('_');
  const last = key.slice(at + 1);
  if (at > 0 && last in VARIANT_COLOURS)
    return { base: key.slice(0, at), colour: VARIANT_COLOURS[last] };
  return { base: key, colour: undefined };
}

/**
 * `draw` works in pixels of this size, so the canvas it is given must be made with the same width
 * and height.
 */
const square = (size, draw) => ({ width: size, height: size, draw });

/** A glyph on a transparent ground. */
const icon =
  (size, glyph, fallbackColour = DARK) =>
  (colour) =>
    square(size, (canvas) =>
      glyphs[glyph](new Pen(canvas, size / 2, size / 2, size * 0.42), colour ?? fallbackColour),
    );

/** A disc of colour with something drawn on it: a glyph by name, or `{ letter }`. */
const badge =
  (size, ground, mark, fg = WHITE) =>
  () =>
    square(size, (canvas) => {
      // Half the size as the pen's half side makes the frame cover the whole picture. At size 40
      // the disc's radius is 19.6 px, and a glyph gets a frame of 11 px half side.
      const pen = new Pen(canvas, size / 2, size / 2, size / 2);
      pen.fill(circle(0, 0, 0.98), ground);
      if (typeof mark === 'string') glyphs[mark](pen.inner(0, 0, 0.55), fg);
      else pen.text(mark.letter, 0, 0, 1.0, fg);
    });

/** An icon inside a rounded square outline. */
const framed =
  (size, glyph, colour = DARK) =>
  () =>
    square(size, (canvas) => {
      // The outline and the glyph share one colour fixed by the table entry, since the maker takes
      // no colour from the key.
      const pen = new Pen(canvas, size / 2, size / 2, size / 2);
      pen.fill(outline(box(0, 0, 0.85, 0.85, 0.2), 0.1), colour);
      glyphs[glyph](pen.inner(0, 0, 0.55), colour);
    });

/** The 48-point picture of an empty list: a pale glyph on a pale disc. */
const emptyState = (glyph) => () =>
  square(48, (canvas) => {
    const pen = new Pen(canvas, 24, 24, 24);
    pen.fill(circle(0, 0, 0.98), '#eeeeee');
    glyphs[glyph](pen.inner(0, 0, 0.55), '#b0b0b0');
  });

/** A 48 × 30 button: filled or outlined, with a glyph or a word. */
const button =
  ({ ground, filled, glyph, word }) =>
  () => ({
    width: 48,
    height: 30,
    draw(canvas) {
      // The frame runs from 1 to 47 across and 1 to 29 down, which leaves a pixel free on each
      // side.
      const frame = box(24, 15, 23, 14, 5);
      canvas.fill(filled ? frame : outline(frame, 1.5), ground);
      // On a filled button the mark is white; on an outlined one it takes the outline's colour, as
      // the ground is transparent.
      const fg = filled ? WHITE : ground;
      if (glyph) glyphs[glyph](new Pen(canvas, 24, 15, 10), fg);
      // The word is drawn at scale 1 and not fitted, so a longer one could run over the frame.
      if (word) canvas.text(word, 24, 15, 1, fg);
    },
  });

/** A pill-shaped label, such as a premium status. */
const pill =
  (width, height, ground, word, fg = WHITE) =>
  () => ({
    width,
    height,
    draw(canvas) {
      // The corner radius equals the half height, which makes both ends half circles.
      canvas.fill(
        box(width / 2, height / 2, width / 2 - 0.5, height / 2 - 0.5, height / 2 - 0.5),
        ground,
      );
      // `width - height` is the straight stretch between the round ends: a 60 × 20 pill leaves 40
      // px for the word. The scale stops at 2 and never falls below 1, so a word too long even for
      // 1 would spill over.
      canvas.text(word, width / 2, height / 2, Canvas.fittingScale(word, width - height, 2), fg);
    },
  });

/** A 100-point effect cell: a coloured ground, a glyph and an optional caption. */
const tile =
  (ground, glyph, { caption, fg = WHITE } = {}) =>
  () =>
    square(100, (canvas) => {
      canvas.fill(box(50, 50, 49.5, 49.5, 6), ground);
      // A caption moves the glyph's centre up from 50 to 40. Its frame then spans 14 to 66, clear
      // of the caption centred at 82.
      glyphs[glyph](new Pen(canvas, 50, caption ? 40 : 50, 26), fg);
      if (caption) canvas.text(caption, 50, 82, Canvas.fittingScale(caption, 90, 2), fg);
    });

/** A background cell of the clip editor: dark, or grey for its `_grey` variant. */
const editorGround = (glyph) => (colour) =>
  tile(colour ? '#d8d8d8' : '#222f46', glyph, { fg: colour ? GREY : WHITE })();

/** The theme and ball-path cells of one sport's clip editor. */
const sportEffectCells = (sport, ball, pathGround, themeGround) => ({
  [`videoedit_${sport}_edit_ballpath_ballstyle`]: tile(pathGround, ball, { caption: 'BALL' }),
  [`videoedit_${sport}_edit_ballpath_linestyle`]: tile(pathGround, 'trajectory', {
    caption: 'LINE',
  }),
  [`videoedit_${sport}_theme_freezeframe`]: tile(themeGround, 'film', { caption: 'FREEZE' }),
  [`videoedit_${sport}_theme_normal`]: tile(themeGround, 'play', { caption: 'NORMAL' }),
  [`videoedit_${sport}_theme_slomo`]: tile(themeGround, 'clock', { caption: 'SLO-MO' }),
});

/** A map pin, its head holding a glyph or a digit. */
const marker =
  (width, ground, { glyph, digit, fg = WHITE }) =>
  () => {
    // A pin 30 wide becomes 38 high (37.5 rounded), and one 40 wide becomes 50.
    const height = Math.round(width * 1.25);
    return {
      width,
      height,
      draw(canvas) {
        // The centre lies above the middle to leave room for the tip. On a 30 × 38 pin the head's
        // top comes within a tenth of a pixel of the upper edge and the tip ends near 32, so
        // moving the centre up or enlarging the head would cut it off.
        const pen = new Pen(canvas, width / 2, height * 0.42, width / 2);
        const head = circle(0, -0.22, 0.82);
        const tip = polygon(pts(-0.68, 0.2, 0.68, 0.2, 0, 1.18));
        // The shadow is black at 20% opacity, slightly larger and lower than the pin. It has to be
        // painted first, so that only its rim shows round the pin.
        pen.fill(union(head, tip), '#00000033');
        pen.fill(
          union(circle(0, -0.28, 0.78), polygon(pts(-0.64, 0.12, 0.64, 0.12, 0, 1.08))),
          ground,
        );
        // Glyph and digit are centred at -0.28, the middle of the head, not of the picture.
        if (glyph) glyphs[glyph](pen.inner(0, -0.28, 0.45), fg);
        if (digit) pen.text(digit, 0, -0.28, 0.8, fg);
      },
    };
  };

/** The user's own position: a blue dot in a white ring with a soft halo. */
const positionDot = (size, halo) => () =>
  square(size, (canvas) => {
    const pen = new Pen(canvas, size / 2, size / 2, size / 2);
    // Painted from the outside in, each disc covering the middle of the one before. What stays
    // visible of the white disc is the ring from 0.38 to 0.5, which at size 40 is 7.6 to 10 px
    // from the centre.
    pen.fill(circle(0, 0, 0.98), halo);
    pen.fill(circle(0, 0, 0.5), WHITE);
    pen.fill(circle(0, 0, 0.38), '#2f80ed');
  });

/** A row of five rating stars, `count` of them lit. */
const starRow = (count) => () => ({
  width: 80,
  height: 16,
  draw(canvas) {
    for (let i = 0; i < 5; i++) {
      // Each star has a 16 px cell, so the centres fall at 8, 24, 40, 56 and 72 of the 80 px
      // width.
      const star = polygon(starPoints(8 + i * 16, 8.6, 7.4, 3.1));
      // With `count` 3, stars 0 to 2 are filled gold and stars 3 and 4 are grey outlines.
      canvas.fill(i < count ? star : outline(star, 1.2), i < count ? GOLD : '#c8c8c8');
    }
  },
});

/** A drag handle of the ball-path editor. */
const dragPoint = (ringColour, ringRadius, mark) => () =>
  square(24, (canvas) => {
    const pen = new Pen(canvas, 12, 12, 12);
    // Adding `55` makes a colour of one-third opacity. It needs a six-digit `ringColour`: a short
    // one such as `#fff` would become five digits, which `parseColour` can't read properly.
    pen.fill(circle(0, 0, ringRadius), `${ringColour}55`);
    pen.fill(outline(circle(0, 0, ringRadius), 0.14), ringColour);
    pen.fill(circle(0, 0, 0.22), WHITE);
    // The mark is a short stroke from near the top edge down to -0.45, crossing the ring at radius
    // 0.7 of the one handle that asks for it.
    if (mark) pen.fill(line(0, -0.95, 0, -0.45, 0.16), ringColour);
  });

/** A glyph with a small up or down arrow telling a good or a bad sound. */
const rated = (glyph, good) => () =>
  square(32, (canvas) => {
    const pen = new Pen(canvas, 16, 16, 16);
    // Shifted to the left and drawn smaller, to leave the right side to the arrow.
    glyphs[glyph](pen.inner(-0.2, 0.05, 0.72), WHITE);
    const colour = good ? GREEN : '#e73536';
    // y grows downwards, so -0.9 points up. The base follows with the opposite sign: 0.18 for a
    // good sound, -0.18 for a bad one, which makes the two arrows mirror images.
    const tip = good ? -0.9 : 0.9;
    pen.fill(polygon(pts(0.55, tip, 0.95, -tip * 0.2, 0.15, -tip * 0.2)), colour);
  });

/** A picture of the sensor-help guides: a step badge, a scene of the racket and the sensor, a caption. */
const illustration = (width, height, caption, scene, step) => () => ({
  width,
  height,
  draw(canvas) {
    canvas.fill(box(width / 2, height / 2, width / 2 - 0.5, height / 2 - 0.5, 8), '#f4f6f5');
    canvas.fill(
      outline(box(width / 2, height / 2, width / 2 - 1.5, height / 2 - 1.5, 8), 1),
      '#d0d6d3',
    );
    // The shorter side sets the scene's scale: 331 × 183 gives a half side of 54.9 px. The pen
    // doesn't clip, so a scene may reach past 1 unit, as the charging cable does.
    const sceneHalf = Math.min(width, height) * 0.3;
    scene(new Pen(canvas, width / 2, height * 0.45, sceneHalf), step);
    // The caption may use the width less 8 px on each side and is drawn at scale 2 at most, so
    // longer captions come out smaller.
    canvas.text(caption, width / 2, height - 12, Canvas.fittingScale(caption, width - 16, 2), DARK);
    // Step 0 marks a mount's general picture, which gets no number.
    if (step) {
      canvas.fill(circle(20, 20, 13), GREEN);
      canvas.text(String(step), 20, 20, 2, WHITE);
    }
  },
});

// The scenes of the help pictures, drawn around the racket's butt end and the sensor.
const handle = (pen) => {
  // The handle reaches from y = -0.4 to 1.1 with its butt end at the top, which is why the scenes
  // put mounts and sensor between about -0.3 and -0.8.
  pen.fill(box(0, 0.35, 0.42, 0.75, 0.12), '#5d4037');
  // Four slanted bands, each ending 0.18 higher on the right, suggest the wrapped grip. Their ends
  // at ±0.42 match the half width of the handle.
  pen.fill(
    union(...[-0.1, 0.25, 0.6, 0.95].map((y) => line(-0.42, y, 0.42, y - 0.18, 0.05))),
    '#8d6e63',
  );
};
/**
 * `y` is the centre of a body 0.4 units high, and `light` is the colour of its lamp.
 */
const sensorPuck = (pen, y, light) => {
  pen.fill(box(0, y, 0.5, 0.2, 0.1), '#263238');
  pen.fill(circle(0, y, 0.08), light);
};
/**
 * Each scene gets the pen and the step number. `flex`, `pro` and `insert` also draw step 0, while
 * `turnOn` indexes its lists by `step - 1` and so accepts only 1 to 3.
 */
const scenes = {
  charge: (pen, step) => {
    // The lamp turns green only in step 2, whose caption says the sensor is charged when green.
    sensorPuck(pen, -0.2, step === 2 ? GREEN : RED);
    pen.fill(union(line(0.5, -0.2, 1.2, -0.2, 0.08), line(1.2, -0.2, 1.4, 0.4, 0.08)), '#455a64');
    pen.fill(box(1.45, 0.55, 0.2, 0.25, 0.05), '#455a64');
  },
  flex: (pen, step) => {
    handle(pen);
    // The mount is blue until step 2, where it turns green and the sensor is drawn over its upper
    // edge.
    pen.fill(box(0, -0.35, 0.5, 0.16, 0.05), step === 2 ? GREEN : '#1e88e5');
    if (step === 2) sensorPuck(pen, -0.6, GREEN);
  },
  pro: (pen, step) => {
    handle(pen);
    // The pad thickens with the step, its half height going from 0.08 at step 0 to 0.18 at step 5.
    // `Math.max` lets step 0 share the first grey with step 1; without it the index would be -1
    // and the colour undefined.
    pen.fill(
      box(0, -0.45, 0.48, 0.08 + step * 0.02, 0.04),
      ['#9e9e9e', '#fafafa', '#1e88e5', '#1e88e5', '#1e88e5'][Math.max(step, 1) - 1],
    );
    if (step === 4) pen.text('24H', 1.1, -0.5, 0.35, RED);
    if (step === 5) sensorPuck(pen, -0.75, GREEN);
  },
  insert: (pen, step) => {
    handle(pen);
    // The insert is grey through step 2 and blue from step 3 on. Step 2 adds a yellow lever beside
    // the cap, and step 4 puts the sensor on top.
    pen.fill(box(0, -0.42, 0.3, 0.1, 0.03), step >= 3 ? '#1e88e5' : '#9e9e9e');
    if (step === 2) pen.fill(line(0.3, -0.5, 1.1, -1.0, 0.1), '#ffca28');
    if (step === 4) sensorPuck(pen, -0.7, GREEN);
  },
  turnOn: (pen, step) => {
    pen.fill(box(0, 0, 0.9, 0.4, 0.2), '#263238');
    pen.fill(circle(-0.4, 0, 0.16), '#b0bec5');
    // Steps 1 and 3 carry the same words, `HOLD 4S`, so besides the badge and caption the lamp's
    // colour tells them apart: green, then gold, then blue.
    pen.fill(circle(0.4, 0, 0.12), [GREEN, GOLD, '#2f80ed'][step - 1]);
    pen.text(['HOLD 4S', 'PRESS', 'HOLD 4S'][step - 1], 0, -0.75, 0.3, DARK);
  },
};

/** A video thumbnail, an opaque picture saved as JPEG. */
// A video's still: the card that shows it draws the play button over its middle.
const thumbnail = (caption, scene) => () => ({
  width: 320,
  height: 180,
  draw(canvas) {
    // The scene comes first, since the half-transparent band lies over it from y = 140 to the
    // bottom edge. It must cover all 320 × 180 pixels, because a JPEG has no transparency.
    scene(canvas);
    canvas.fill(box(160, 160, 160, 20), '#00000088');
    canvas.text(caption, 160, 160, 2, WHITE);
  },
});
const emptyCourtScene = (canvas) => {
  canvas.fill(box(160, 90, 160, 90), '#4f8a3c');
  // The far side is 100 px wide at y = 30 and the near side 180 px at y = 150, which gives the
  // court its perspective.
  canvas.fill(polygon(pts(70, 150, 250, 150, 210, 30, 110, 30)), '#2e6da4');
  // Each entry is one line given by its two end points: the sides, the near and far ends, the two
  // cross lines at y = 104 and 58, and the centre line joining those. A change to the blue shape
  // above has to be repeated here.
  const court = [
    pts(70, 150, 110, 30),
    pts(250, 150, 210, 30),
    pts(70, 150, 250, 150),
    pts(110, 30, 210, 30),
    pts(85, 104, 235, 104),
    pts(160, 104, 160, 58),
    pts(100, 58, 220, 58),
  ];
  canvas.fill(union(...court.map(([[ax, ay], [bx, by]]) => line(ax, ay, bx, by, 2))), '#f5f5f5');
  // The net runs about 17 px past both side lines, which at y = 86 lie near x = 91 and 229. It is
  // drawn last, so it passes over the centre line.
  canvas.fill(line(74, 86, 246, 86, 3), '#eeeeee');
};
const introScene = (canvas) => {
  canvas.fill(box(160, 90, 160, 90), '#1d2b36');
  // The disc reaches 30 px above the picture; the part outside is cut off because `fill` visits
  // only the canvas's own pixels.
  canvas.fill(circle(250, 40, 70), '#2e4a5c');
  glyphs.racket(new Pen(canvas, 92, 80, 56), '#cfd8dc');
  glyphs.sensor(new Pen(canvas, 250, 60, 22), GREEN);
};

/**
 * Looks the scene up by name, so a table entry gives size, caption, scene and step.
 */
const help = (w, h, caption, scene, step) => illustration(w, h, caption, scenes[scene], step);

/**
 * Keys must be spelled exactly as the names the image table imports, odd spellings included, as
 * the generator looks designs up by them. One `icon` entry also serves its colour variants:
 * `general_share` answers for `general_share_white` with no entry of its own.
 */
const SHARED = {
  addplayer_contact: framed(32, 'person'),
  addplayer_contact_email: icon(20, 'envelope'),
  addplayer_contact_empty: emptyState('twoPeople'),
  addplayer_contact_message: icon(20, 'chat'),
  addplayer_directadd: badge(40, GREEN, 'personPlus'),
  addplayer_facebook: badge(32, '#3b5998', { letter: 'F' }),
  addplayer_facebook_empty: emptyState('person'),
  addplayer_invite: button({ ground: GREEN, filled: true, word: 'INVITE' }),
  addplayer_invited: button({ ground: GREY, filled: false, word: 'INVITED' }),
  addplayer_suggested: icon(32, 'personStar'),
  badge_personalbest: icon(60, 'medal', GOLD),
  badge_popup_close: icon(32, 'closeCircle', GREY),
  common_defaultportrait_128: icon(128, 'portrait', '#bdbdbd'),
  common_loading: icon(40, 'spinner'),
  common_popup_fullscreen_x: badge(32, '#00000066', 'cross'),
  common_video_overlayplaybutton_160: icon(160, 'playCircle', '#ffffffcc'),
  court_arrow_left: icon(21, 'chevronLeft'),
  court_arrow_right: icon(21, 'chevronRight'),
  court_location: icon(24, 'pin', GREEN),
  court_ranking_singlestar: icon(16, 'star', GOLD),
  court_ranking_singlestar_empty: icon(16, 'starOutline', '#c8c8c8'),
  court_ranking_star_1: starRow(1),
  court_ranking_star_2: starRow(2),
  court_ranking_star_3: starRow(3),
  court_ranking_star_4: starRow(4),
  court_ranking_star_5: starRow(5),
  feed_comment: icon(32, 'bubble'),
  feed_court: icon(24, 'court'),
  feed_view: icon(32, 'eye'),
  feed_volume: icon(32, 'speaker'),
  feed_volume_disable: icon(32, 'speakerMuted'),
  general_add_effect: icon(32, 'sparklePlus'),
  general_arrow_right: icon(21, 'chevronRight', GREY),
  general_camera: icon(32, 'camera'),
  general_chat: icon(32, 'chat'),
  general_checkmark: icon(32, 'check'),
  general_closewithcircle: icon(32, 'closeCircle'),
  general_delete: icon(32, 'trash'),
  general_dropdown_arrow: icon(16, 'chevronDown'),
  general_dropdown_arrow_up: icon(16, 'chevronUp'),
  general_edit: icon(32, 'pencil'),
  general_feed_videoplay: badge(32, '#00000080', 'play'),
  general_follow: icon(32, 'personPlus'),
  general_follow_empty: icon(32, 'personOutline', GREY),
  general_followed: icon(32, 'personCheck'),
  general_info: icon(32, 'info'),
  general_kingofcourt_crown: icon(24, 'crown', GOLD),
  general_like: icon(32, 'heartOutline'),
  general_liked: icon(32, 'heart', RED),
  general_loading: icon(32, 'spinner', GREY),
  general_location_small: icon(16, 'pin'),
  general_more: icon(32, 'dots'),
  general_posts_empty: emptyState('photos'),
  general_ranking_empty: emptyState('podium'),
  general_report: icon(32, 'flag'),
  general_share: icon(32, 'share'),
  general_star: icon(32, 'starOutline'),
  general_starred: icon(32, 'star', GOLD),
  general_switchbuttonwithcircle: icon(32, 'switchCircle'),
  general_tag: icon(32, 'tag'),
  history_album: icon(32, 'photos'),
  login_facebook: badge(44, '#3b5998', { letter: 'F' }),
  login_wechat: badge(44, '#09bb07', { letter: 'W' }),
  map_backtocurrentlocation: badge(44, WHITE, 'locate', '#2f80ed'),
  map_location_star_1: marker(30, '#9e9e9e', { digit: '1' }),
  map_location_star_2: marker(30, '#8d9f5a', { digit: '2' }),
  map_location_star_3: marker(30, '#7cb342', { digit: '3' }),
  map_location_star_4: marker(30, '#43a047', { digit: '4' }),
  map_location_star_5: marker(30, '#00c853', { digit: '5' }),
  // Works only for keys that end in a colour word, such as `map_locationpin_base_green`: the
  // ground comes from that word, and `marker` has no default for it.
  map_locationpin_base: (colour) => marker(30, colour, { glyph: 'ball', fg: WHITE })(),
  notification_accept: button({ ground: GREEN, filled: true, glyph: 'check' }),
  notification_accepted: button({ ground: GREEN, filled: false, glyph: 'check' }),
  notification_follow: button({ ground: GREEN, filled: true, glyph: 'personPlus' }),
  notification_following: button({ ground: GREY, filled: false, glyph: 'personCheck' }),
  notification_reject: button({ ground: GREY, filled: true, glyph: 'cross' }),
  notification_rejected: button({ ground: '#e73536', filled: false, glyph: 'cross' }),
  ob_access_code: icon(24, 'key', GREY),
  ob_account: icon(24, 'person', GREY),
  ob_email: icon(24, 'envelope', GREY),
  ob_password: icon(24, 'lock', GREY),
  ob_phone_number: icon(24, 'phone', GREY),
  premium_service: icon(31, 'diamond', GOLD),
  premium_status_free: pill(60, 20, GREY, 'FREE'),
  premium_status_normal: pill(60, 20, GOLD, 'PREMIUM'),
  profile_arrow_swipedown: icon(20, 'chevronDown', GREY),
  profile_arrow_swipeup: icon(20, 'chevronUp', GREY),
  profile_badge: icon(32, 'medal', GREEN),
  profile_credict: icon(32, 'coin', GREEN),
  profile_matchhistory: icon(32, 'clock', GREEN),
  profile_ranking: icon(32, 'podium', GREEN),
  profile_statistics: icon(32, 'bars'),
  search: icon(15, 'magnifier'),
  socail_fb: badge(48, '#1877f2', { letter: 'F' }),
  socail_ins: badge(48, '#c13584', 'camera'),
  socail_more: badge(48, '#9e9e9e', 'dots'),
  socail_snapchat: badge(48, '#fffc00', { letter: 'S' }, DARK),
  socail_twitter: badge(48, '#1da1f2', { letter: 'T' }),
  topnav_add: icon(32, 'plus'),
  topnav_addfriends: icon(32, 'addFriends'),
  topnav_back: icon(32, 'chevronLeft'),
  topnav_close: icon(32, 'cross'),
  topnav_notification: icon(32, 'bell'),
  // The bell takes the variant's colour while the dot stays red. `icon(...)` gives a maker, so it
  // has to be called with the colour before `withDot` can wrap the design.
  topnav_notification_new: (colour) => withDot(icon(32, 'bell')(colour)),
  topnav_setting: icon(32, 'gear'),
  topnav_share_3rd: icon(32, 'shareOut', WHITE),
  videoedit_back: icon(32, 'arrowBack'),
  videoedit_ballpath_bg: editorGround('trajectory'),
  videoedit_ballpath_dragpoint_far: dragPoint('#2f80ed', 0.5),
  videoedit_ballpath_dragpoint_near: dragPoint(GREEN, 0.9),
  videoedit_ballpath_dragpoint_top: dragPoint(GOLD, 0.7, true),
  videoedit_checked: badge(24, GREEN, 'check'),
  videoedit_effect: icon(32, 'sparkle', WHITE),
  ...sportEffectCells('golf', 'golfBall', '#2e7d32', '#33691e'),
  videoedit_impact_point: icon(24, 'target', RED),
  videoedit_impact_point_editing: badge(24, RED, 'target'),
  videoedit_land_point: icon(24, 'crosshair', '#2f80ed'),
  videoedit_land_point_editing: badge(24, '#2f80ed', 'crosshair'),
  videoedit_mapflyover: icon(32, 'globe', WHITE),
  videoedit_mapflyover_bg: editorGround('globe'),
  videoedit_play: icon(32, 'play', WHITE),
  videoedit_preview: framed(32, 'eye', WHITE),
  videoedit_share: icon(32, 'shareBox'),
  videoedit_sound: icon(32, 'note', WHITE),
  videoedit_sound_bad: rated('note', false),
  videoedit_sound_bg: editorGround('note'),
  videoedit_sound_good: rated('note', true),
  videoedit_soundeffect: tile('#5f3e63', 'waves', { caption: 'SOUND' }),
  videoedit_soundeffect_bad: tile('#b71c1c', 'waves', { caption: 'BAD' }),
  videoedit_soundeffect_good: tile('#1b5e20', 'waves', { caption: 'GOOD' }),
  videoedit_soundeffect_putting_bad: tile('#b71c1c', 'flag', { caption: 'PUTT BAD' }),
  videoedit_soundeffect_putting_good: tile('#1b5e20', 'flag', { caption: 'PUTT GOOD' }),
  videoedit_soundeffect_swing_bad: tile('#b71c1c', 'trajectory', { caption: 'SWING BAD' }),
  videoedit_soundeffect_swing_good: tile('#1b5e20', 'trajectory', { caption: 'SWING GOOD' }),
  ...sportEffectCells('tennis', 'ball', '#1565c0', '#0d47a1'),
  videoedit_textoverlay: icon(32, 'textT', WHITE),
  videoedit_textoverlay_bg: editorGround('textT'),
  videoedit_trajectory: icon(32, 'trajectory', WHITE),
  videoedit_xbutton_small: icon(16, 'closeCircle', GREY),
  cloud: () => ({
    width: 64,
    height: 40,
    draw: (canvas) => glyphs.cloud(new Pen(canvas, 32, 20, 30), '#d0d4d8'),
  }),
  credict: icon(24, 'coin', GOLD),
  nonet: icon(48, 'noNetwork', GREY),
  // Nothing is drawn, so the canvas keeps its starting zeros and every pixel stays fully
  // transparent.
  transparent: () => square(4, () => undefined),
  videoplaybutton: badge(60, '#00000066', 'play'),
};

/** Adds the red "something new" dot to an icon's top-right corner. */
function withDot(design) {
  return {
    ...design,
    // Replaces `draw` but keeps the design's size. The dot is painted after the icon so that it
    // lies on top; at size 32 its centre is (25.6, 6.4) and its radius about 4.5 px, which keeps
    // it inside the picture.
    draw(canvas) {
      design.draw(canvas);
      canvas.fill(circle(design.width * 0.8, design.height * 0.2, design.width * 0.14), '#e73536');
    },
  };
}

/**
 * Searched on its own: a Tennis key isn't looked for in `SHARED`, so a picture used by both
 * editions needs an entry in each.
 */
const TENNIS = {
  common_map_modeswitch_doubles: icon(24, 'twoPeople'),
  common_map_modeswitch_practice_entrance: icon(24, 'racket'),
  common_map_modeswitch_singles: icon(24, 'person'),
  common_playhistory_nohistory: emptyState('clock'),
  common_sensoruser_mark: icon(16, 'sensor', GREEN),
  common_tabbar_bestmoments: icon(30, 'star', GREY),
  common_tabbar_feed: icon(30, 'listLines', GREY),
  // Repeats size, glyph and grey of `common_tabbar_feed`; change both together, or the tab's icon
  // will change its look when the dot appears.
  common_tabbar_feed_new: (colour) => withDot(icon(30, 'listLines', GREY)(colour)),
  common_tabbar_history: icon(30, 'clock', GREY),
  common_tabbar_notification: icon(30, 'bell', GREY),
  common_tabbar_profile: icon(30, 'person', GREY),
  common_tabbar_record: icon(30, 'recordDot', GREY),
  common_tabbar_record_loading: icon(30, 'spinner', GREEN),
  map_empty_court_video_thumbnail: thumbnail('EMPTY COURT', emptyCourtScene),
  map_inputgameresult: icon(32, 'scoreboard'),
  // As with the shared pin, the key must end in a colour word. The ball is yellow-green, except on
  // a white pin, where it is dark to stand out.
  map_locationpin_sporttype: (colour) =>
    marker(30, colour, { glyph: 'ball', fg: colour === WHITE ? DARK : '#d4e157' })(),
  map_new_kivo_intro_video_thumbnail: thumbnail('INTRO', introScene),
  map_shortcutbutton_badge: icon(32, 'medal'),
  map_shortcutbutton_capture: icon(32, 'camera', GREEN),
  map_shortcutbutton_history: icon(32, 'clock'),
  map_temp_currentlocation_blurred: positionDot(24, '#2f80ed33'),
  map_temp_currentlocation_focused: positionDot(40, '#2f80ed55'),
  map_temp_ongoinglocation_blurred: marker(30, '#ff8a65', { glyph: 'play' }),
  map_temp_ongoinglocation_focused: marker(40, RED, { glyph: 'play' }),
  map_temp_otherlocation_blurred_1star: marker(30, '#616161', { digit: '1', fg: GOLD }),
  map_temp_otherlocation_blurred_2stars: marker(30, '#616161', { digit: '2', fg: GOLD }),
  map_temp_otherlocation_blurred_3stars: marker(30, '#616161', { digit: '3', fg: GOLD }),
  map_temp_otherlocation_blurred_4stars: marker(30, '#616161', { digit: '4', fg: GOLD }),
  map_temp_otherlocation_blurred_5stars: marker(30, '#616161', { digit: '5', fg: GOLD }),
  map_temp_otherlocation_focused: marker(40, DARK, { glyph: 'star', fg: GOLD }),
  profile_profile_checkin_courts: emptyState('pin'),
  profile_profile_equipment: icon(32, 'racket'),
  help_chargesensor_step1: help(331, 183, 'ATTACH CHARGER', 'charge', 1),
  help_chargesensor_step2: help(331, 183, 'CHARGED WHEN GREEN', 'charge', 2),
  help_mountsensor_flex: help(112, 144, 'FLEX MOUNT', 'flex', 0),
  help_mountsensor_flex_step1: help(331, 233, 'WRAP THE MOUNT', 'flex', 1),
  help_mountsensor_flex_step2: help(331, 233, 'ALIGN THE SENSOR', 'flex', 2),
  help_mountsensor_insert: help(112, 144, 'INSERT MOUNT', 'insert', 0),
  help_mountsensor_insert_step1: help(331, 94, 'CHECK RACQUET MODEL', 'insert', 1),
  help_mountsensor_insert_step2: help(331, 179, 'POP OUT THE BUTT CAP', 'insert', 2),
  help_mountsensor_insert_step3: help(331, 205, 'PRESS UNTIL IT CLICKS', 'insert', 3),
  help_mountsensor_insert_step4: help(331, 220, 'INSERT AND TURN', 'insert', 4),
  help_mountsensor_pro: help(112, 144, 'PRO MOUNT', 'pro', 0),
  help_mountsensor_pro_step1: help(331, 158, 'CLEAN THE BUTT CAP', 'pro', 1),
  help_mountsensor_pro_step2: help(331, 154, 'REMOVE BACKING SHEET', 'pro', 2),
  help_mountsensor_pro_step3: help(331, 179, 'PRESS AND HOLD 10S', 'pro', 3),
  help_mountsensor_pro_step4: help(331, 169, 'WAIT 24 HOURS', 'pro', 4),
  help_mountsensor_pro_step5: help(331, 220, 'INSERT AND TURN', 'pro', 5),
  help_turnonsensor_step1: help(331, 148, 'HOLD TO TURN ON', 'turnOn', 1),
  help_turnonsensor_step2: help(331, 148, 'PRESS FOR BATTERY', 'turnOn', 2),
  help_turnonsensor_step3: help(331, 148, 'HOLD TO SLEEP', 'turnOn', 3),
};

/**
 * The names match the edition folders the generator reads from the import paths, so a new edition
 * needs an entry here as well as in that pattern.
 */
const TABLES = { Shared: SHARED, Tennis: TENNIS };

/** The design of one picture of an edition's table, by its key. */
export function designFor(edition, key) {
  const table = TABLES[edition];
  // The whole key goes first, so an entry of its own wins over splitting, even if it ends in a
  // colour word. Called without a colour, an icon falls back to its default.
  const whole = table[key];
  if (whole) return whole();
  const { base, colour } = splitVariant(key);
  const make = table[base];
  // A misspelt key such as `general_shar` ends here, as does a colour variant whose base has no
  // entry, so a picture without a design stops the run instead of coming out blank.
  if (!make || colour === undefined) throw new Error(`no design for ${edition} picture ${key}`);
  // Not every maker uses the colour: `icon` paints with it, `editorGround` only looks whether
  // there is one, and `badge` or `button` ignore it.
  return make(colour);
}
