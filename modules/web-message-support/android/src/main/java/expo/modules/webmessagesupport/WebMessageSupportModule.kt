package expo.modules.webmessagesupport

import androidx.webkit.WebViewFeature
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether this phone's web view has the web-message listener. With it, the web-view library's
// bridge names the origin of the frame that posted each text; without it the library falls back
// to a bridge that every frame can reach and that names the top page for every text.
class WebMessageSupportModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WebMessageSupport")

    Function("isWebMessageListenerSupported") {
      WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)
    }
  }
}
