// The licence notices of the open-source components in the phone bundle, grouped by licence.
import type { TextKey } from '../i18n';

export type LicenseSection = {
  header: string;
  /** Component name(s), then the rights notice. */
  libraries: readonly (readonly [string, string])[];
  licenses: readonly string[];
};

export const LICENSES_SCREEN_ELEMENTS: { title: TextKey; elements: readonly LicenseSection[] } = {
  title: 'aboutApp.licenses',
  elements: [
    {
      header: '１．MIT License',
      libraries: [
        ['react react-dom', 'Copyright (c) Meta Platforms, Inc. and affiliates.'],
        ['react-native', 'Copyright (c) Meta Platforms, Inc. and affiliates.'],
        ['@react-navigation/native @react-navigation/stack @react-navigation/drawer', 'Copyright (c) 2017 React Navigation Contributors'],
        ['@reduxjs/toolkit', 'Copyright (c) 2018 Mark Erikson'],
        ['react-redux', 'Copyright (c) 2015-present Dan Abramov'],
        ['redux-persist', 'Copyright (c) 2017 Zack Story'],
        ['i18next', 'Copyright (c) 2025 i18next'],
        ['react-i18next', 'Copyright (c) 2025 i18next'],
        ['axios', 'Copyright (c) 2014-present Matt Zabriskie & Collaborators'],
        ['expo', 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)'],
        ['react-native-webview', 'Copyright (c) 2015-present, Facebook, Inc.'],
        ['react-native-gesture-handler', 'Copyright (c) 2016 Software Mansion <swmansion.com>'],
        ['react-native-reanimated', 'Copyright (c) 2016 Software Mansion <swmansion.com>'],
        ['react-native-safe-area-context', 'Copyright (c) 2019 Th3rd Wave'],
        ['react-native-screens', 'Copyright (c) 2018 Software Mansion <swmansion.com>'],
        ['react-native-mmkv', 'Copyright (c) 2021 Marc Rousavy'],
        ['react-native-device-info', 'Copyright (c) 2015 Rebecca Hughes'],
        ['react-native-restart', 'Copyright (c) 2016 Avishay Bar'],
        ['@notifee/react-native', 'Copyright (c) 2016-present Invertase Limited'],
      ],
      licenses: [
        'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
        'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
        'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
      ],
    },
    {
      header: '２．Apache License, Version 2.0',
      libraries: [['@react-native-firebase/app @react-native-firebase/messaging', 'Copyright (c) 2016-present Invertase Limited & Contributors']],
      licenses: [
        'Licensed under the Apache License, Version 2.0 (the "License"); you may not use this file except in compliance with the License. You may obtain a copy of the License at\n\nhttp://www.apache.org/licenses/LICENSE-2.0',
        'Unless required by applicable law or agreed to in writing, software distributed under the License is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied. See the License for the specific language governing permissions and limitations under the License.',
      ],
    },
    {
      header: '３．BSD License',
      libraries: [['tough-cookie', 'Copyright (c) 2015, Salesforce.com, Inc.']],
      licenses: [
        'Redistribution and use in source and binary forms, with or without modification, are permitted provided that the following conditions are met:\n\n・Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.\n・Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the following disclaimer in the documentation and/or other materials provided with the distribution.',
        'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY, OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
      ],
    },
  ],
};
