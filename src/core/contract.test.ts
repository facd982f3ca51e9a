import { paths as rootPaths } from '@/root/contract';
import { paths as loginPaths } from '@/view/login/contract';

import { openPaths, paths } from './contract';

// The request layer's open paths are written out in core (it may not import an area); they must
// stay the areas' own.
it("the open paths are the sign-in area's, the version check's and the grant's", () => {
  expect([...openPaths].sort()).toEqual(
    [loginPaths.login, loginPaths.sendMsg, loginPaths.resetPass, rootPaths.version, paths.token].sort(),
  );
});
