import { blogPictureAddress } from './blogPictureAddress';

describe("a blog card's picture address", () => {
  test.each([
    ['an https address, unchanged', '<p><img width="664" src="https://lumorra.example/a.png" alt="" /></p>', 'https://lumorra.example/a.png'],
    ['an http address, unchanged', '<img src="http://127.0.0.1:8150/blog/pictures/a.png">', 'http://127.0.0.1:8150/blog/pictures/a.png'],
    ['an address without a scheme gets https', '<img src="//pictures.example/a.png" />', 'https://pictures.example/a.png'],
    ['a relative address, unchanged', '<img src="/blog/pictures/a.png">', '/blog/pictures/a.png'],
    ['the last src of the line counts', '<img src="first.png"> and <img src="second.png">', 'second.png'],
    ['an empty src gives way to an earlier one', '<img src="first.png"><img src="">', 'first.png'],
    ['src on a later line is not looked for', '<img\nsrc="elsewhere.png">', ''],
    ['a later line can hold the first img', '<p>Intro</p>\n<img src="b.png">', 'b.png'],
    ['no closing quote on the line', '<img src="cut.png\n">', ''],
    ['no picture at all', '<p>Just words</p>', ''],
    ['single quotes are not read', "<img src='single.png'>", ''],
  ])('%s', (_case, description, expected) => {
    expect(blogPictureAddress(description)).toBe(expected);
  });
});
