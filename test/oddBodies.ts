// Bodies that are not the record a request asked for: text, an error page, nothing, a list, a number.
export const notRecords: [string, unknown][] = [
  ['text', 'ok'],
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['null', null],
  ['nothing', undefined],
  ['a number', 7],
  ['a list', [{ id: 1 }]],
];
