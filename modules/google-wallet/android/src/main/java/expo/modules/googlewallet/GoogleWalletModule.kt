package expo.modules.googlewallet

import android.app.Activity
import androidx.core.os.bundleOf
import com.google.android.gms.pay.Pay
import com.google.android.gms.pay.PayApiAvailabilityStatus
import com.google.android.gms.pay.PayClient
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The app's own Google Wallet module over the Pay API. `savePassJWT` and `savePass` launch the
// save screen and resolve whether it was launched; when it closes, "addPassResult" reports
// `status` "success", "cancelled" or "error". The pass token never leaves this module except to
// the Pay API.
class GoogleWalletModule : Module() {
  private val activity: Activity
    get() = appContext.currentActivity ?: throw Exceptions.MissingActivity()

  override fun definition() = ModuleDefinition {
    Name("GoogleWallet")

    Events(ADD_PASS_RESULT)

    AsyncFunction("canAddPass") { promise: Promise ->
      Pay.getClient(activity)
        .getPayApiAvailabilityStatus(PayClient.RequestType.SAVE_PASSES)
        .addOnSuccessListener { status -> promise.resolve(status == PayApiAvailabilityStatus.AVAILABLE) }
        .addOnFailureListener { promise.resolve(false) }
    }

    AsyncFunction("savePassJWT") { token: String ->
      val current = activity
      Pay.getClient(current).savePassesJwt(token, current, SAVE_PASS_REQUEST)
      true
    }

    AsyncFunction("savePass") { passJson: String ->
      val current = activity
      Pay.getClient(current).savePasses(passJson, current, SAVE_PASS_REQUEST)
      true
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode != SAVE_PASS_REQUEST) return@OnActivityResult
      val status = when (payload.resultCode) {
        Activity.RESULT_OK -> "success"
        Activity.RESULT_CANCELED -> "cancelled"
        else -> "error"
      }
      sendEvent(ADD_PASS_RESULT, bundleOf("status" to status))
    }
  }

  companion object {
    private const val ADD_PASS_RESULT = "addPassResult"
    private const val SAVE_PASS_REQUEST = 1904
  }
}
