import Capacitor
import UIKit
import WebKit

class SceneDelegate: UIResponder, UIWindowSceneDelegate {
    var window: UIWindow?

    func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
        guard let windowScene = scene as? UIWindowScene else { return }

        // Several GET endpoints change things, and the cache would keep the token on disk in the clear.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)

        window = UIWindow(windowScene: windowScene)
        window?.rootViewController = AppViewController()
        window?.makeKeyAndVisible()

        SceneDelegateProxy.shared.scene(scene, willConnectTo: session, options: connectionOptions)
    }

    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
        SceneDelegateProxy.shared.scene(scene, openURLContexts: URLContexts)
    }

    func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
        SceneDelegateProxy.shared.scene(scene, continue: userActivity)
        // WeChat answers by universal link. Its plugin waits for this notification, which Capacitor never posts.
        NotificationCenter.default.post(
            name: Notification.Name("capacitorContinueUserActivity"),
            object: ["userActivity": userActivity]
        )
    }
}

/// Reports a swipe from the left edge to the app, which takes it for the back key.
class AppViewController: CAPBridgeViewController, UIGestureRecognizerDelegate {
    override func webViewConfiguration(for instanceConfiguration: InstanceConfiguration) -> WKWebViewConfiguration {
        let configuration = super.webViewConfiguration(for: instanceConfiguration)
        // Leaving element full screen leaves the web view shrunken (Capacitor's issues 8054 and 8231).
        // Without it, a video goes full screen in the system's player.
        configuration.preferences.isElementFullscreenEnabled = false
        return configuration
    }

    override func capacitorDidLoad() {
        let swipe = UIScreenEdgePanGestureRecognizer(target: self, action: #selector(edgeSwiped(_:)))
        swipe.edges = .left
        swipe.delegate = self
        webView?.addGestureRecognizer(swipe)
    }

    func gestureRecognizer(_ gestureRecognizer: UIGestureRecognizer, shouldRecognizeSimultaneouslyWith other: UIGestureRecognizer) -> Bool {
        true
    }

    @objc private func edgeSwiped(_ swipe: UIScreenEdgePanGestureRecognizer) {
        guard swipe.state == .ended else { return }
        let isFarEnough = swipe.translation(in: view).x > view.bounds.width / 4
        let isFlick = swipe.velocity(in: view).x > 500
        if isFarEnough || isFlick {
            bridge?.triggerWindowJSEvent(eventName: "edgeswipe")
        }
    }
}
