/*
 * Checks that `tryCall` takes its loading indicator away again when the client throws before it
 * has sent anything.
 */
import { expect, test } from 'vitest'
import { loading } from '@/platform/dialogs'
import { deleteAddress } from './address'
import { tryCall } from './outcome'

test('a call that the client refuses to send leaves no mask behind', async () => {
  const { status } = await tryCall(deleteAddress('..'), { busy: '删除中...' })
  expect(status).toBe('failed')
  expect(loading.value).toBeUndefined()
})
