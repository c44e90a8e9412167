/*
 * Tests the avatar component alone, through the ref its owner would hold, with a fake picker and
 * backend. The cases follow one upload from the picked file to the stored address, through its
 * possible endings, and across a change of account.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { useAuthStore } from '@/state';
import {
  ADA,
  backend,
  device,
  noReply,
  ok,
  press,
  refused,
  renderAlone,
  settle,
  toastLines,
} from '@test';

import { AvatarUploader, type AvatarHandle } from './AvatarUploader';

const UPLOAD = 'POST /customer/avatar/upload';
const ACCOUNT = 'GET /customer/accountInfo';
const OLD = 'https://cdn.example/old.png';
const NEW = 'https://cdn.example/new.png';
/**
 * The upper-case extension shows that name and type keep the case of the file.
 */
const PICKED = 'file:///cache/me.PNG';

const avatar = createRef<AvatarHandle>();
const pick = () => settle(() => avatar.current?.pickImage());
const shownAddress = () => screen.UNSAFE_getByType(Image).props.source.uri;

// Each test starts with a signed-in member who already has a picture, so an unchanged address can
// be told from a new one.
beforeEach(async () => {
  await renderAlone(<AvatarUploader ref={avatar} />);
  await settle(() => useAuthStore.getState().login({ ...ADA, avatar: OLD }, 'token'));
  device.pickPicture.mockResolvedValue({ uri: PICKED });
});

it('uploads a square crop as a file part, and shows the stored picture', async () => {
  const append = jest.spyOn(FormData.prototype, 'append');
  // Holding the reply keeps the upload in progress, so the spinner can be seen before the answer
  // comes.
  const answer = backend.hold(UPLOAD);
  await pick();

  expect(device.pickPicture).toHaveBeenCalledWith([1, 1]);
  expect(append.mock.calls).toEqual([['file', { uri: PICKED, name: 'me.PNG', type: 'image/PNG' }]]);
  expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();

  await settle(() => answer(ok({ avatar: NEW })));

  expect(shownAddress()).toBe(NEW);
  expect(toastLines()).toEqual(['Avatar Updated']);
});

// With no address in the reply, the account record is asked. If that is refused too, the old
// picture stays but the upload still counts as a success. A refused upload shows no toast, and a
// missing reply shows the error one. The spinner goes in all four cases.
it.each([
  ['names no address', ok({}), ok({ userInfo: { avatar: NEW } }), NEW, ['Avatar Updated']],
  ['names none, nor does the account', ok(), refused(), OLD, ['Avatar Updated']],
  ['is a refusal', refused('Too large'), ok(), OLD, []],
  ['never comes', noReply(), ok(), OLD, ['Upload Failed', 'Could not upload image']],
])('ends the upload when its reply %s', async (_case, upload, account, address, toast) => {
  backend.on(UPLOAD, upload);
  backend.on(ACCOUNT, account);
  await pick();

  expect(shownAddress()).toBe(address);
  expect(toastLines()).toEqual(toast);
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

// The account changes while the upload is held, so the late answer belongs to the earlier sign-in
// and must leave user 8 without an avatar.
it('does not give the picture to whoever has signed in since', async () => {
  const answer = backend.hold(UPLOAD);
  await pick();
  await settle(() => useAuthStore.getState().login({ id: 8 }, 'other-token'));
  await settle(() => answer(ok({ avatar: NEW })));

  expect(useAuthStore.getState().user).toEqual({ id: 8 });
});

// Three ways to send nothing: a press has no handler, a denied permission stops before the picker
// opens, and a cancelled picker yields no picture. Only the denial raises an alert.
it('uploads nothing on a press, without permission, or when the member backs out', async () => {
  await press('Profile picture', 'img');
  device.requestLibraryPermission.mockResolvedValueOnce(false);
  await pick();
  expect(device.pickPicture).not.toHaveBeenCalled();

  device.pickPicture.mockResolvedValue(undefined);
  await pick();

  expect(backend.requests()).toEqual([]);
  expect(device.showAlert.mock.calls).toEqual([
    ['Permission Denied', 'Sorry, we need camera roll permissions to make this work!'],
  ]);
});
