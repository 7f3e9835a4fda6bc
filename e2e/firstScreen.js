// The first screen has content once the start route has moved on and the page shows text;
// read in the page on every frame, as milliseconds since navigation began.
const FIRST_CONTENT = `(() => {
  const root = document.getElementById('root');
  const text = root ? root.innerText.trim() : '';
  return location.pathname !== '/' && text.length > 0 ? performance.now() : false;
})()`;

module.exports = { FIRST_CONTENT };
