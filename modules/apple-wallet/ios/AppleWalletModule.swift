import ExpoModulesCore
import PassKit

// The app's own Apple Wallet module. `addPass` offers a pass file for adding; when the sheet
// closes, "sendPassData" carries the identity of the pass if the wallet now holds it, and no
// members when nothing was added. The pass data never leaves this module except to PassKit.
public class AppleWalletModule: Module {
  private var pendingPass: PKPass?
  private var sheetDelegate: AddPassSheetDelegate?

  public func definition() -> ModuleDefinition {
    Name("AppleWallet")

    Events("sendPassData")

    AsyncFunction("canAddPasses") { () -> Bool in
      return PKPassLibrary.isPassLibraryAvailable() && PKAddPassesViewController.canAddPasses()
    }

    AsyncFunction("addPass") { (passDataBase64: String) in
      guard let data = Data(base64Encoded: passDataBase64, options: .ignoreUnknownCharacters),
        let pass = try? PKPass(data: data),
        let sheet = PKAddPassesViewController(pass: pass),
        let presenter = self.appContext?.utilities?.currentViewController()
      else {
        // Nothing could be offered: the add ends without a pass.
        self.sendEvent("sendPassData", [:])
        return
      }
      self.pendingPass = pass
      let delegate = AddPassSheetDelegate { [weak self] in self?.sheetClosed() }
      self.sheetDelegate = delegate
      sheet.delegate = delegate
      presenter.present(sheet, animated: true)
    }.runOnQueue(.main)

    AsyncFunction("viewInWallet") { (passTypeIdentifier: String, serialNumber: String) in
      let library = PKPassLibrary()
      guard let pass = library.pass(withPassTypeIdentifier: passTypeIdentifier, serialNumber: serialNumber),
        let url = pass.passURL
      else { return }
      UIApplication.shared.open(url)
    }.runOnQueue(.main)

    AsyncFunction("checkPassInWallet") { (passTypeIdentifier: String, serialNumber: String) -> Bool in
      let library = PKPassLibrary()
      return library.pass(withPassTypeIdentifier: passTypeIdentifier, serialNumber: serialNumber) != nil
    }
  }

  private func sheetClosed() {
    defer {
      pendingPass = nil
      sheetDelegate = nil
    }
    guard let pass = pendingPass, PKPassLibrary().containsPass(pass) else {
      sendEvent("sendPassData", [:])
      return
    }
    sendEvent("sendPassData", [
      "passTypeIdentifier": pass.passTypeIdentifier,
      "serialNumber": pass.serialNumber,
    ])
  }
}

private class AddPassSheetDelegate: NSObject, PKAddPassesViewControllerDelegate {
  private let onClose: () -> Void

  init(onClose: @escaping () -> Void) {
    self.onClose = onClose
  }

  func addPassesViewControllerDidFinish(_ controller: PKAddPassesViewController) {
    controller.dismiss(animated: true) { self.onClose() }
  }
}
