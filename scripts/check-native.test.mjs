/*
 * Feeds the comparison and the identity check from memory: two maps of path to content for the
 * first, and a `read` callback over a small table of files for the second. Each test pairs
 * differing input with matching input that must give an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { changes, identityMismatches } from './check-native.mjs';

describe('check-native', () => {
  it('reports changed, added and removed files in path order', () => {
    const before = new Map([
      ['android/capacitor.settings.gradle', 'a'],
      ['ios/App/Podfile', 'b'],
      ['android/app/capacitor.build.gradle', 'c'],
    ]);
    const after = new Map([
      ['android/capacitor.settings.gradle', 'a'],
      ['ios/App/Podfile', 'B'],
      ['android/app/src/main/res/xml/new.xml', 'd'],
    ]);
    // The order follows the path, not the kind of change: `capacitor.build.gradle` sorts before
    // `src`, and `ios` comes last. The settings file holds 'a' in both maps, so it is not listed.
    assert.deepEqual(changes(before, after), [
      'removed  android/app/capacitor.build.gradle',
      'added    android/app/src/main/res/xml/new.xml',
      'changed  ios/App/Podfile',
    ]);
    assert.deepEqual(changes(before, before), []);
  });

  it('names the project files that spell the app id or name differently', () => {
    const files = {
      'android/app/build.gradle': 'namespace "app.tuvora.mobile"\n  applicationId "app.tuvora.mobile"',
      'android/app/src/main/res/values/strings.xml':
        '<string name="app_name">Tuvora</string><string name="package_name">app.tuvora.mobile</string>',
      'ios/App/App.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = app.tuvora.mobile;',
      'ios/App/App/Info.plist': '<key>CFBundleDisplayName</key>\n\t<string>Tuvora</string>',
    };
    // A path outside the table reads as empty text instead of throwing.
    const read = (file) => files[file] ?? '';
    assert.deepEqual(identityMismatches({ appId: 'app.tuvora.mobile', appName: 'Tuvora' }, read), []);
    // Only the name differs here, so the two files that hold just the id stay off the list.
    assert.deepEqual(identityMismatches({ appId: 'app.tuvora.mobile', appName: 'Tuvora School' }, read), [
      'android/app/src/main/res/values/strings.xml',
      'ios/App/App/Info.plist',
    ]);
    // A dot in the id is a dot, not any character.
    const other = (file) => read(file).replaceAll('app.tuvora', 'app_tuvora');
    // The id stands four times in three of the files, twice in the gradle file, and the
    // replacement alters each one; `Info.plist` holds no id.
    assert.equal(identityMismatches({ appId: 'app.tuvora.mobile', appName: 'Tuvora' }, other).length, 4);
  });
});
