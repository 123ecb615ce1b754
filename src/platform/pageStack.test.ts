/*
 * Runs the page stack without a DOM and checks the order of its hooks, what closing removes, and
 * what becomes of a move that is overtaken. The helper builds a stack with stub views, records the
 * hooks of its pages and opens the home tab before a test takes over. The last test sends a query
 * through an address and back.
 */
import { describe, expect, test } from 'vitest'
import { nextTick, watch } from 'vue'
import type { Route } from '@/config/routes'
import { fromAddress, home, toAddress } from './pageAddress'
import { createPageStack } from './pageStack'

const at = (route: Route) => ({ route, query: {} })
const [mine, login, preSale] = [
  at('pages/mine/index'),
  at('pages/login/index'),
  at('pages/preSale/index'),
]
const nameOf = ({ route }: { route: Route }) => route.split('/')[1]

async function started(loadView: (route: Route) => Promise<object> = async () => ({})) {
  // nextTick stands in for painting, so a page settles as soon as Vue has flushed its watchers.
  const stack = createPageStack(loadView, nextTick)
  const hooks: string[] = []
  // The flush that runs this watcher ends before the stack emits "load", so a new page's first
  // hook is recorded too.
  watch(stack.pages, (pages, before) => {
    for (const page of pages.filter((other) => !before.includes(other)))
      page.hooks.on((hook) => hooks.push(`${hook} ${nameOf(page)}`))
  })
  await stack.relaunch(home)
  return {
    ...stack,
    /** The hooks called since this was last asked. */
    hooks: () => hooks.splice(0).join(', '),
    names: () => stack.pages.value.map(nameOf),
    back: () => stack.close(stack.top.value!),
  }
}

describe('the page stack', () => {
  test('calls the hooks in order', async () => {
    const stack = await started()
    // The steps share one stack, so each starts where the last one ended and their order matters.
    // An empty string means that no hook may run, as when the tab on top is opened again.
    const steps: [() => unknown, string][] = [
      [() => {}, 'load index, show index'],
      [() => stack.open(login), 'hide index, load login, show login'],
      [() => stack.setInForeground(false), 'hide login'],
      [() => stack.setInForeground(true), 'show login'],
      [stack.back, 'unload login, show index'],
      [() => stack.open(home), ''],
      [() => stack.open(login), 'hide index, load login, show login'],
      [() => stack.open(mine), 'unload login, load mine, show mine'],
      [() => stack.open(home), 'hide mine, show index'],
      [() => stack.relaunch(preSale), 'unload mine, unload index, load preSale, show preSale'],
      [stack.back, 'unload preSale, load index, show index'],
      [() => stack.setInForeground(false), 'hide index'],
      [() => stack.open(login), 'load login'],
      [() => stack.setInForeground(true), 'show login'],
    ]
    for (const [step, hooks] of steps) {
      await step()
      expect(stack.hooks()).toBe(hooks)
    }
  })

  test('a page closes only itself, even with its route open twice', async () => {
    const stack = await started()
    await stack.open(login)
    const first = stack.top.value!
    await stack.open(login)
    const second = stack.top.value

    await stack.close(first)
    // The page is no longer in the stack, so the second close must do nothing rather than take the
    // other login page.
    await stack.close(first)
    expect(stack.names()).toEqual(['index', 'login'])
    expect(stack.top.value).toBe(second)
  })

  test('a page whose code arrives after the user has moved on stays shut', async () => {
    const slow = Promise.withResolvers<object>()
    const stack = await started(async (route) => (route === preSale.route ? slow.promise : {}))
    // This is move 2, after the relaunch in the helper, and opening the next page makes it 3. When
    // the slow view arrives, 2 no longer matches and the move gives false.
    const opening = stack.open(preSale)
    await stack.open(mine)
    slow.resolve({})

    expect(await opening).toBe(false)
    expect(stack.names()).toEqual(['index', 'mine'])
  })
})

test('a query survives its address whole', () => {
  const destination = {
    route: 'pages/preSale/preSaleMustKnow/index',
    query: { detail: '{"content":"width:100% &amp; a+b #1 %20 ?"}' },
  } as const
  expect(fromAddress(toAddress(destination))).toEqual(destination)
})
