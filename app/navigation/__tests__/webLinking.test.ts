/*
 * Runs the web linking config through React Navigation's own path functions, in both directions.
 * Screens take whole records as params, but an address holds only their ids, so reading one back
 * yields records with nothing but an id.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from '../linking.web';

const options = linkingConfig.config as Parameters<typeof getPathFromState>[1];

describe('the submit-post address', () => {
  test('carries the ids of the retailer and the purchase, not the records', () => {
    const state = {
      routes: [
        {
          name: 'submit-post',
          params: {
            retailer: { id: 101, name: 'Lumen Skin' },
            purchase: { id: 1001, lineItems: [] },
            samplePosts: [{ s3VideoUrl: 'https://video.example/1.mp4', cashbackEarned: 5 }],
          },
        },
      ],
    };
    // Names, line items and samplePosts are all dropped; only 101 and 1001 remain.
    expect(getPathFromState(state, options)).toBe('/submit-post?retailer=101&purchase=1001');
  });

  test('leaves out a purchase it was not given', () => {
    const state = { routes: [{ name: 'submit-post', params: { retailer: { id: 2 } } }] };
    expect(getPathFromState(state, options)).toBe('/submit-post?retailer=2');
  });

  test('gives the screen records holding those ids back', () => {
    const state = getStateFromPath('/submit-post?retailer=101&purchase=abc-7', options);
    // Digits come back as the number 101, while "abc-7" stays a string. The partial match lets the
    // parsed route carry further fields.
    expect(state?.routes[0]).toMatchObject({
      name: 'submit-post',
      params: { retailer: { id: 101 }, purchase: { id: 'abc-7' } },
    });
  });
});

describe('the post details address', () => {
  test('carries the ids of the purchase and the post, never a record', () => {
    const state = {
      routes: [
        {
          name: 'wallet/post-details',
          params: { post: { id: 502, postStatus: 'APPROVED' }, purchaseId: 1004, isNewPost: true },
        },
      ],
    };
    const path = getPathFromState(state, options);
    expect(path).toBe('/wallet/post-details?post=502&purchaseId=1004');
    // A record turned into text without its own serializer would read "[object Object]", which
    // this catches. isNewPost is left out of the address as well.
    expect(path).not.toContain('object');
  });

  test('gives the screen a post holding that id back', () => {
    const state = getStateFromPath('/wallet/post-details?post=502&purchaseId=1004', options);
    // Both ids must return as numbers, 502 inside a post record and 1004 as a plain param.
    expect(state?.routes[0]).toMatchObject({
      name: 'wallet/post-details',
      params: { post: { id: 502 }, purchaseId: 1004 },
    });
  });
});
