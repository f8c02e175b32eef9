import UIKit
import FirebaseCore
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Push needs the organisation's GoogleService-Info.plist; without it the app
    // runs with push switched off.
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    // Portrait from the first frame, as the screens lock it; the orientation
    // library starts out allowing every orientation.
    Orientation.setOrientation(.portrait)

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "tessaly",
      in: window,
      initialProperties: launchProperties(),
      launchOptions: launchOptions
    )

    return true
  }

  // react-native-orientation-locker decides which orientations are allowed.
  func application(
    _ application: UIApplication,
    supportedInterfaceOrientationsFor window: UIWindow?
  ) -> UIInterfaceOrientationMask {
    return Orientation.getOrientation()
  }

  // The services this build was built for: the BASE_ROOT_URL and
  // PLAYBACK_BASE_URL build settings of its configuration, through Info.plist.
  // Empty in a development build: the app then talks to the local development
  // hosts. A Release build cannot be made without them (scripts/check-release-settings.sh).
  private func launchProperties() -> [AnyHashable: Any] {
    let info = Bundle.main.infoDictionary ?? [:]
    return [
      "baseRootUrl": info["BaseRootUrl"] as? String ?? "",
      "playbackBaseUrl": info["PlaybackBaseUrl"] as? String ?? "",
    ]
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
