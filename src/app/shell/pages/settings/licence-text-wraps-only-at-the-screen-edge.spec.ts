/*
 * Pins down which line breaks of a licence text survive `licenceParagraphs` and which become a
 * space. Where the breaks must stay, a case gives the same string as input and as expected result.
 */
import { licenceParagraphs } from './licence-paragraphs';

describe('licence notices on a narrow screen', () => {
  it.each([
    [
      'joins running text broken at 80 columns into one paragraph',
      'Permission is hereby granted, free of charge, to any person obtaining a copy\nof this software and associated documentation files (the "Software"), to deal\nin the Software.',
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software.',
    ],
    [
      'keeps paragraphs apart at blank lines',
      'The above copyright notice and this permission notice shall be included in\nall copies.\n\nTHE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR\nIMPLIED.',
      'The above copyright notice and this permission notice shall be included in all copies.\n\nTHE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED.',
    ],
    [
      'keeps the divider and the headers of each notice on their own lines',
      `${'-'.repeat(80)}\nPackage: @angular/platform-browser-dynamic-something\nLicense: "MIT"\n\nThe MIT License`,
      `${'-'.repeat(80)}\nPackage: @angular/platform-browser-dynamic-something\nLicense: "MIT"\n\nThe MIT License`,
    ],
    [
      'keeps short lines, copyright lines, list items and indented lines as written',
      'Copyright (c) 2010-2024 Some Long Name Of A Company and its contributors\nCopyright (c) 2008 Another One\nhttp://example.org/\n\nconditions are met that are listed below in this long line:\n1. Redistributions of source code must retain the above copyright notice\n   this list of conditions and the following disclaimer.',
      'Copyright (c) 2010-2024 Some Long Name Of A Company and its contributors\nCopyright (c) 2008 Another One\nhttp://example.org/\n\nconditions are met that are listed below in this long line:\n1. Redistributions of source code must retain the above copyright notice\n   this list of conditions and the following disclaimer.',
    ],
    [
      'reads Windows line ends',
      'a line that is long enough to have been wrapped by the\r\nauthor',
      'a line that is long enough to have been wrapped by the author',
    ],
  ])('%s', (_name, text, expected) => {
    // An exact comparison, so a doubled space at a join fails too. In the Windows case, reading
    // \r\n as two breaks would put a blank line in between and prevent the join.
    expect(licenceParagraphs(text)).toBe(expected);
  });
});
