import type { ConfigContext, ExpoConfig } from 'expo/config';

// The social network's app id and client token are build settings, given to the build that ships;
// a build without them has no native login with it, and a press on its button fails with a message.
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Orbeno',
  slug: config.slug ?? 'orbeno',
  plugins: [
    ...(config.plugins ?? []),
    ...(facebookAppId && facebookClientToken
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: facebookClientToken,
              displayName: config.name ?? 'Orbeno',
              scheme: `fb${facebookAppId}`,
            },
          ] as [string, unknown],
        ]
      : []),
  ],
});
