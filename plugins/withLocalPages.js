// Ships the pages under web/ with the app: Android reads them from the package's assets
// (file:///android_asset/<path>), iOS from the app bundle's Web.bundle/site/<path>.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { copyLocalPages: copyPages } = require('../scripts/localPages');

const IOS_BUNDLE = 'Web.bundle';

module.exports = function withLocalPages(config) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      // The folder below assets is the path in the page's address, so pages are copied straight
      // into assets with no extra level.
      const assets = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/assets');
      fs.mkdirSync(assets, { recursive: true });
      copyPages(cfg.modRequest.projectRoot, assets);
      return cfg;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const projectName = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
      // For a project named Peltra this is Peltra/Web.bundle/site inside the iOS folder.
      const site = path.join(cfg.modRequest.platformProjectRoot, projectName, IOS_BUNDLE, 'site');
      fs.mkdirSync(site, { recursive: true });
      copyPages(cfg.modRequest.projectRoot, site);
      return cfg;
    },
  ]);
  // Copying is not enough on iOS: Xcode packs only what its project lists, so the bundle is also
  // added as a resource.
  return withXcodeProject(config, (cfg) => {
    const projectName = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
    const filepath = path.join(projectName, IOS_BUNDLE);
    // The path is relative to the iOS folder. Looking it up first keeps a repeated run on an
    // existing project from listing the bundle twice.
    if (!cfg.modResults.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        isBuildFile: true,
        project: cfg.modResults,
      });
    }
    return cfg;
  });
};
