/*
 * Takes link texts apart into a type and an id, splitting at the last slash, and checks how the id
 * is then read as a number. Each row passes the result of getIdFromLink on to isLinkId and
 * leadingWholeNumber, so the helpers are checked as a chain.
 */
import {
  getIdFromLink,
  getLinkTypeFromLink,
  isLinkId,
  leadingWholeNumber,
} from '../NotificationLinks';

describe('the link forms', () => {
  it.each([
    // link, type, id, a whole-number id, the number its leading digits make
    ['post/103066', 'post', '103066', true, 103066],
    ['user/12345', 'user', '12345', true, 12345],
    ['team/a/b/12', 'team/a/b', '12', true, 12],
    ['/7', '', '7', true, 7],
    ['user/', 'user', '', false, undefined],
    ['user/abc', 'user', 'abc', false, undefined],
    ['user/12abc', 'user', '12abc', false, 12],
    ['user/1.5', 'user', '1.5', false, 1],
    ['user/-5', 'user', '-5', false, -5],
    ['user/+5', 'user', '+5', false, 5],
    ['user/ 5', 'user', ' 5', false, undefined],
    ['user/٥', 'user', '٥', false, undefined],
    ['user', undefined, -1, false, -1],
    ['', undefined, -1, false, -1],
    [null, undefined, -1, false, -1],
    [undefined, undefined, -1, false, -1],
  ])('%j has type %j and id %j', (link, type, id, whole, leading) => {
    expect(getLinkTypeFromLink(link)).toBe(type);
    expect(getIdFromLink(link)).toBe(id);
    expect(isLinkId(getIdFromLink(link))).toBe(whole);
    // A link without a slash gives the number -1 as its id; isLinkId refuses it, while
    // leadingWholeNumber hands it back unchanged.
    expect(leadingWholeNumber(getIdFromLink(link))).toBe(leading);
  });
});
