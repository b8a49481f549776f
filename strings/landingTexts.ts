// The texts the web's landing draws before the rest of the app has loaded (the English table
// takes them in as they are, so each is written once).
export const landingTexts = {
  screens: {
    Onboarding: {
      welcomeTitle: 'Get paid to shop and TikTok what you bought',
      applicantCountHelper: 'applicants and counting',
      averageRewardHelper: 'Average reward per post',
      takeCutHelper: 'Tech giants get billions of ad dollars from brands',
      velmoraersFeelTitle: 'How Zirozovuvs feel',
      velmoraersFeelQuestion: 'How would you feel if Velmora no longer existed?',
      velmoraersFeelSad: 'Sad boi 😭',
      velmoraersFeelNotHappy: 'Not Happy',
      velmoraersFeelKinda: 'Kinda Care',
      velmoraersFeelNoBiggie: 'No Biggie',
      velmoraersFeelMeh: 'Meh',
      applicationTitle: 'We vet your post quality,\nnot follower count',
      applyForAccount: 'Apply for an account',
      applyNow: 'Apply Now',
      signIn: 'Sign in',
      firstNamePlaceholder: 'First Name',
      emailPlaceholder: 'Email',
      phonePlaceholder: 'Phone #',
      tiktokPlaceholder: 'Enter TikTok handle',
      noFirstNameError: 'Please enter your first name',
      firstNameTooLongError: 'First names can be at most 50 characters long.',
    },
  },
  components: {
    GenericButtonTitles: {
      okTryAgain: 'Ok, try again',
    },
    SpokenNames: {
      collapse: 'Collapse',
    },
    Error: {
      genericErrorMessage: 'Something went wrong',
      genericErrorTitle: '404 not found',
      invalidEmailMessage: 'Please enter a valid email address.',
      invalidTikTokHandleMessage: 'TikTok handles must be at least four characters long.',
      oopsError: 'Oops! Something went wrong.',
      tryAgain: 'Try again',
      noConnectionTitle: 'We could not reach Velmora',
      noConnectionMessage: 'Check your connection and try again. You are still signed in.',
    },
    UpdateAppBottomSheet: {
      title: 'Your app is so old',
      message: 'You need to update your app to see all the best features.',
      updateAction: 'Update app',
      otaAction: 'Refresh app',
    },
  },
} as const;
