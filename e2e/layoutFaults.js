// What is wrong with the layout on the page as it stands, as a list of plain sentences. Run in the
// page (its source is evaluated there), so it is plain browser script with no imports.
//
// - a visible text whose middle is covered by an element that is neither the text nor holds it
//   (a sheet's own backdrop covers the screen behind the sheet on purpose);
// - an element that runs past the window's right edge, outside a sideways scroller;
// - a button whose label, the text its name is read from, is cut.
//
// `window.layoutChecks`, when set, names the checks to run: "covered", "wide", "labels".
(() => {
  const checking = (kind) => !Array.isArray(window.layoutChecks) || window.layoutChecks.includes(kind);
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults = [];
  const seen = new Set();
  const add = (fault) => {
    if (!seen.has(fault)) faults.push(fault);
    seen.add(fault);
  };
  const words = (text) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));

  const styleOf = (element) => getComputedStyle(element);
  const shown = (element) => {
    for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const name = (element) =>
    element.getAttribute('data-testid') ||
    element.getAttribute('aria-label') ||
    (element.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 40) ||
    element.tagName.toLowerCase();

  // The part of a box left on view by the boxes that clip what they hold, the text's own among them
  // (a text cut to its lines with an ellipsis keeps the rest out of view).
  const onView = (element, box) => {
    let left = Math.max(0, box.left);
    let top = Math.max(0, box.top);
    let right = Math.min(width, box.right);
    let bottom = Math.min(height, box.bottom);
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
  };
  const behindSheet = (element) => element.closest('[data-testid="sheet-backdrop"]') !== null;

  // An element that draws nothing of its own (a tap zone laid over a picture) hides nothing, and
  // neither does a tint: a see-through colour, or a gradient laid over a picture.
  const alphaOf = (colour) => {
    if (colour === 'transparent') return 0;
    const parts = /^rgba\((.*)\)$/.exec(colour);
    return parts ? Number(parts[1].split(',')[3]) : 1;
  };
  const seeThrough = (element) => {
    if (/^(img|svg|canvas|video|input|textarea|picture|iframe)$/i.test(element.tagName)) return false;
    if ([...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim()))
      return false;
    const style = styleOf(element);
    const sides = ['Top', 'Right', 'Bottom', 'Left'];
    const bordered = sides.some(
      (side) => parseFloat(style[`border${side}Width`]) > 0 && alphaOf(style[`border${side}Color`]) > 0,
    );
    const image = style.backgroundImage;
    const tint = image === 'none' || /^linear-gradient\(/.test(image);
    return alphaOf(style.backgroundColor) < 0.5 && tint && !bordered;
  };
  // What covers the text at a point: the topmost element there that draws something and is neither
  // the text, inside it, nor one of the boxes that hold it; null when nothing does.
  const sticky = (element) => {
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      if (styleOf(node).position === 'sticky') return true;
    }
    return false;
  };
  const coverAt = (holder, x, y) => {
    for (const element of document.elementsFromPoint(x, y)) {
      if (holder.contains(element) || element.contains(holder) || behindSheet(element)) return null;
      // A list's sticky header stays while the list scrolls under it, as it should.
      if (sticky(element)) return null;
      if (!seeThrough(element)) return element;
    }
    return null;
  };

  // Covered texts: of the sheet or dialog on top when one is open, else of the whole page. Every
  // element takes part in the hit test, so a text that lets touches through is still found.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const top = modals.length > 0 ? modals[modals.length - 1] : document.body;
  const hitAll = document.createElement('style');
  // Outranks the toolkit's own important rules for views that let touches through.
  hitAll.textContent = '*:not(#never-an-id) { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = checking('covered') ? walker.nextNode() : null; node; node = walker.nextNode()) {
    const text = node.textContent || '';
    const holder = node.parentElement;
    if (!text.trim() || !holder || !shown(holder)) continue;
    // A watermark (a faint letter behind a picture) is decoration, not a text to read.
    if (alphaOf(styleOf(holder).color) < 0.3) continue;
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      // A line's trailing space alone, hanging past the text's box, is nothing to read.
      const part = line.width < 5 ? null : onView(holder, line);
      if (!part) continue;
      const x = (part.left + part.right) / 2;
      // The middle of the line and a little above and below it: a text half slid under a card counts.
      for (const share of [0.3, 0.5, 0.7]) {
        const cover = coverAt(holder, x, part.top + (part.bottom - part.top) * share);
        if (!cover) continue;
        add(`text ${words(text)} is covered by ${words(name(cover))}`);
        break;
      }
    }
  }

  hitAll.remove();

  // Past the window's width.
  // Inside a sideways scroller, or on something slid sideways (a card of a deck on its way in or out).
  const scrollsSideways = (element) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = styleOf(node);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true;
      const shift = /^matrix\(([^)]*)\)$/.exec(style.transform);
      if (shift && Math.abs(Number(shift[1].split(',')[4])) > 0.5) return true;
    }
    return false;
  };
  const wide = new Set();
  for (const element of checking('wide') ? document.body.querySelectorAll('*') : []) {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.left >= width - 1 || box.right <= width + 1) continue;
    if (box.bottom <= 0 || box.top >= height) continue;
    if (!shown(element) || scrollsSideways(element)) continue;
    wide.add(element);
    if (element.parentElement && wide.has(element.parentElement)) continue;
    add(`${words(name(element))} runs ${Math.round(box.right - width)} px past the window's width`);
  }

  // Cut button labels.
  const buttons = checking('labels')
    ? document.body.querySelectorAll('[role="button"][aria-label], button[aria-label]')
    : [];
  for (const button of buttons) {
    const label = (button.getAttribute('aria-label') || '').trim();
    if (!label || !shown(button)) continue;
    const outer = button.getBoundingClientRect();
    if (outer.bottom <= 0 || outer.top >= height || outer.right <= 0 || outer.left >= width) continue;
    for (const element of button.querySelectorAll('*')) {
      if (element.children.length > 0 || (element.textContent || '').trim() !== label) continue;
      const box = element.getBoundingClientRect();
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1 ||
        box.left < outer.left - 1 ||
        box.right > outer.right + 1;
      if (cut) add(`button label ${words(label)} is cut`);
    }
  }
  return faults;
})();
