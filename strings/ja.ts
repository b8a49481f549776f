// Only three entries, and the two component texts sit under "Components" (capital C), which no
// lookup asks for: on a Japanese device every text shown comes from English.
export const ja = {
  screens: {
    BrowseRetailers: {
      title: 'Browse Retailers',
    },
  },
  Components: {
    Error: {
      genericErrorMessage: 'Something went wrong',
      genericErrorTitle: '404 not found',
    },
  },
} as const;
