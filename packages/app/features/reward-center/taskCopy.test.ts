/*
 * Checks, mostly by tables of inputs and expected results, how loosely typed backend tasks and
 * claims become the texts, labels, pictures and records of the reward screens. Expected catalog
 * texts are read through the app's own translation function, so rewording the catalog does not
 * break a test, while picking the wrong source does. A few sample tasks are shared between the
 * groups; rows that need another status spread them into a new object and leave the shared one
 * unchanged.
 */
import { t } from '@app/core/i18n'

import {
  cleanTaskDetailTitle,
  getRewardTaskAsset,
  getRewardTaskDetailAsset,
  isChineseInterface,
  isEnglishInterface,
  isVietnameseInterface,
  mapRewardTask,
  normalizeRecord,
  normalizeRewardTaskActionLabel,
  normalizeRewardTaskCopy,
  readTaskStatus,
  resolveTaskLocaleBase,
  REWARD_CENTER_ASSETS,
  type RewardTask,
} from './taskCopy'

/**
 * Repeats a prefix that taskCopy.ts does not export, so the two must change together.
 */
const BASE = 'teamPage.rewardCenter.tasks'

describe('the status of a task', () => {
  // The empty text and null must not read as 0, which plain Number() would give and which means
  // "not claimed". 7 passes through because reading a status checks no range.
  it.each<[unknown, number]>([
    [0, 0],
    [3, 3],
    ['1', 1],
    [' 2 ', 2],
    [7, 7],
    ['', Number.NaN],
    ['1a', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
    [true, Number.NaN],
  ])('%p reads as %p', (value, status) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(readTaskStatus(value)).toBe(status)
  })
})

describe('the interface language tests', () => {
  // The underscore is the difference to watch: "en_us" counts as English, but "vi_vn" does not
  // count as Vietnamese.
  it.each<[string, boolean, boolean, boolean]>([
    // key, English, Vietnamese, Chinese
    ['en_us', true, false, false],
    ['en', true, false, false],
    ['EN-GB', true, false, false],
    ['enx', false, false, false],
    ['en1', false, false, false],
    ['vi', false, true, false],
    ['VI', false, true, false],
    ['vi_vn', false, false, false],
    ['vix', false, false, false],
    ['zh_cn', false, false, true],
    ['zh-TW', false, false, true],
    ['de', false, false, false],
  ])('%s', (language, english, vietnamese, chinese) => {
    // Comparing all three answers at once also catches a language that two tests claim.
    expect([isEnglishInterface(language), isVietnameseInterface(language), isChineseInterface(language)]).toEqual([
      english,
      vietnamese,
      chinese,
    ])
  })
})

describe('resolveTaskLocaleBase', () => {
  // The exact key is looked up first; only then are key, title and subtitle joined, lowercased and
  // tried against the patterns in order. "Share and follow" fits two patterns and takes followTeam
  // because that one stands first. "constructor" finds nothing, since a Map does not look at
  // inherited properties.
  it.each<[string, RewardTask | null, string | undefined]>([
    ['task1 by key', { taskKey: 'task1' }, `${BASE}.firstOrder`],
    ['first_order by key', { taskKey: 'first_order' }, `${BASE}.firstOrder`],
    ['follow_official whatever its title', { taskKey: 'follow_official', title: 'Share with friends' }, `${BASE}.followTeam`],
    ['task3 speaking of following: the key wins', { taskKey: 'task3', title: 'Follow us' }, `${BASE}.share`],
    ['showcase by key', { taskKey: 'showcase' }, `${BASE}.showcase`],
    ['an unknown key titled Invite a Friend', { taskKey: 'invite_1', title: 'Invite a Friend' }, `${BASE}.share`],
    ['a title First-order gift', { taskKey: 'x', title: 'First-order gift' }, `${BASE}.firstOrder`],
    ['a subtitle naming the official account', { taskKey: 'x', subtitle: 'Our OFFICIAL ACCOUNT' }, `${BASE}.followTeam`],
    ['follow before share in the order of the patterns', { taskKey: 'x', title: 'Share and follow' }, `${BASE}.followTeam`],
    ['Chinese words', { taskKey: 'x', title: '上架商品' }, `${BASE}.showcase`],
    ['a key with no words of the patterns', { taskKey: 'daily_checkin', title: 'Daily check-in', subtitle: 'Open the app' }, undefined],
    ['a key of an object property', { taskKey: 'constructor' }, undefined],
    ['no task', null, undefined],
  ])('%s', (_name, task, base) => {
    expect(resolveTaskLocaleBase(task)).toBe(base)
  })
})

/**
 * The padding around the texts shows that they are trimmed; the key alone settles the base,
 * followTeam.
 */
const recognised: RewardTask = {
  taskKey: 'task2',
  title: '  2.Follow us ',
  subtitle: ' Stay in touch ',
  content: ' <p>Backend steps</p> ',
  buttonText: ' Do it ',
  taskStatus: 0,
}
/**
 * A subtitle of spaces and an empty content both count as blank, which lets the catalog fill them
 * outside English.
 */
const recognisedBlank: RewardTask = { taskKey: 'task3', title: 'Sharing time', subtitle: '  ', content: '', buttonText: 'Go share', taskStatus: 0 }
/**
 * Neither key, title nor subtitle fits a pattern, so no catalog text may replace these in any
 * language.
 */
const unknown: RewardTask = { taskKey: 'daily_checkin', title: ' Daily check-in ', subtitle: 'Open the app', content: '<p>Daily</p>', buttonText: ' Check in ', taskStatus: 0 }

describe('normalizeRewardTaskCopy', () => {
  // Read while the tests are still being collected, so the catalog must be ready as soon as the
  // i18n import is done.
  const follow = {
    title: t(`${BASE}.followTeam.title`),
    subtitle: t(`${BASE}.followTeam.desc`),
    content: t(`${BASE}.followTeam.content`),
  }
  // The "2." stays in the title: only cleanTaskDetailTitle removes it.
  const sent = { title: '2.Follow us', subtitle: 'Stay in touch', content: '<p>Backend steps</p>' }

  // The language argument only selects the rule and is not handed to the translation function, so
  // the "vi" row expects its filled texts from the same `t` as the English one.
  it.each<[string, RewardTask, string, object]>([
    ['en_us: the catalog copy over the backend’s', recognised, 'en_us', follow],
    ['vi: the backend’s copy', recognised, 'vi', sent],
    ['de: the backend’s copy', recognised, 'de', sent],
    [
      'vi: the catalog only where the backend’s is blank',
      recognisedBlank,
      'vi',
      { title: 'Sharing time', subtitle: t(`${BASE}.share.desc`), content: t(`${BASE}.share.content`) },
    ],
    ['en_us: an unknown task keeps its trimmed texts', unknown, 'en_us', { title: 'Daily check-in', subtitle: 'Open the app', content: '<p>Daily</p>' }],
    ['de: an unknown task keeps its trimmed texts', unknown, 'de', { title: 'Daily check-in', subtitle: 'Open the app', content: '<p>Daily</p>' }],
    ['a task with no texts at all', { taskKey: 7 as unknown as string }, 'de', { title: '', subtitle: '', content: '' }],
  ])('%s', (_name, task, language, copy) => {
    expect(normalizeRewardTaskCopy(task, t, language)).toEqual(copy)
  })

  it('falls back to the backend’s text where the catalog chain lacks the key', () => {
    // Acts like a catalog holding titles only: other keys give back the default they were passed.
    // The code passes a marker as that default and must swap it for the fallback.
    const partial = (key: string, options: { defaultValue: string }) => (key.endsWith('.title') ? 'Catalog title' : options.defaultValue)
    expect(normalizeRewardTaskCopy(recognised, partial, 'en_us')).toEqual({ ...sent, title: 'Catalog title' })
    // Blank in the backend and absent from the catalog ends as an empty text, not as the marker.
    expect(normalizeRewardTaskCopy(recognisedBlank, partial, 'de')).toEqual({ title: 'Sharing time', subtitle: '', content: '' })
  })
})

describe('normalizeRewardTaskActionLabel', () => {
  const pending = t('teamPage.rewardCenter.statusPending')
  const completed = t('teamPage.rewardCenter.statusCompleted')
  const rejected = t('teamPage.rewardCenter.statusRejected')
  const followAction = t(`${BASE}.followTeam.action`)

  // Status is judged before language, so 1, 2 and 3 give their label even in "de". 0 and 7 have no
  // label and go on to the language rule, where Vietnamese takes the catalog's action although its
  // title and texts stay the backend's.
  it.each<[string, RewardTask, string, string]>([
    ['en_us, not claimed: the catalog action', recognised, 'en_us', followAction],
    ['vi, not claimed: the catalog action', recognised, 'vi', followAction],
    ['de, not claimed: the backend’s button text', recognised, 'de', 'Do it'],
    ['en_us, unknown task: the backend’s button text', unknown, 'en_us', 'Check in'],
    ['vi, unknown task: the backend’s button text', unknown, 'vi', 'Check in'],
    ['status 1 in every language', { ...unknown, taskStatus: 1 }, 'de', pending],
    ['status as the digit text 1', { ...recognised, taskStatus: '1' }, 'en_us', pending],
    ['status 2', { ...recognised, taskStatus: 2 }, 'vi', completed],
    ['status 3', { ...unknown, taskStatus: 3 }, 'de', rejected],
    ['status 7: as not claimed', { ...recognised, taskStatus: 7 }, 'en_us', followAction],
    ['no button text', { taskKey: 'x', taskStatus: 0 }, 'de', ''],
  ])('%s', (_name, task, language, label) => {
    expect(normalizeRewardTaskActionLabel(task, t, language)).toBe(label)
  })
})

describe('task pictures', () => {
  // The picture table knows only task1 to task4, so follow_official gets task2 by default, not by
  // its meaning. The detail picture asks for the exact key task2, which is why follow_official
  // keeps the list picture there. "toString" must not pick up an inherited property.
  it.each<[unknown, keyof typeof REWARD_CENTER_ASSETS, keyof typeof REWARD_CENTER_ASSETS]>([
    ['task1', 'task1', 'task1'],
    ['task2', 'task2', 'detailTask2'],
    ['task3', 'task3', 'task3'],
    ['task4', 'task4', 'task4'],
    ['follow_official', 'task2', 'task2'],
    ['', 'task2', 'task2'],
    ['toString', 'task2', 'task2'],
    [undefined, 'task2', 'task2'],
  ])('%p: %s in the list, %s on the detail page', (key, listPicture, detailPicture) => {
    expect(getRewardTaskAsset(key)).toBe(REWARD_CENTER_ASSETS[listPicture])
    expect(getRewardTaskDetailAsset(key)).toBe(REWARD_CENTER_ASSETS[detailPicture])
  })

  it('packages every picture as its own file', () => {
    // A set drops repeats, so two names sharing one picture would leave 13. Adding a picture means
    // raising this number.
    expect(new Set(Object.values(REWARD_CENTER_ASSETS)).size).toBe(14)
  })
})

describe('mapRewardTask', () => {
  it('builds the view record in the interface language, carrying the unshown fields', () => {
    // The status "3" replaces the sample's 0 and turns the button text into the rejected label,
    // while the record keeps it as the text it was sent as. The empty icon leads to the picture by
    // key.
    const item = mapRewardTask({ ...recognised, reward: '+5 USDT', icon: '', rewardAmount: 5, auditRemark: 'ok', taskStatus: '3' }, t, 'en_us')
    expect(item).toEqual({
      taskKey: 'task2',
      title: t(`${BASE}.followTeam.title`),
      subtitle: t(`${BASE}.followTeam.desc`),
      content: t(`${BASE}.followTeam.content`),
      reward: '+5 USDT',
      buttonText: t('teamPage.rewardCenter.statusRejected'),
      imageUri: REWARD_CENTER_ASSETS.task2,
      taskStatus: '3',
      rewardAmount: 5,
      auditRemark: 'ok',
    })
  })

  // The icon is trimmed before the choice, so spaces alone count as none. The key share_more is
  // not in the picture table and therefore ends at task2.
  it.each<[string, unknown, unknown]>([
    ['a full address', 'https://cdn.example.com/task.png', 'https://cdn.example.com/task.png'],
    ['an empty icon: the picture by key (task2 for another key)', '', REWARD_CENTER_ASSETS.task2],
    ['a blank icon', '   ', REWARD_CENTER_ASSETS.task2],
    ['no icon', undefined, REWARD_CENTER_ASSETS.task2],
  ])('picture from %s', (_name, icon, imageUri) => {
    expect(mapRewardTask({ taskKey: 'share_more', icon }, t, 'en_us').imageUri).toEqual(imageUri)
  })

  // The cast only quiets the compiler: these values reach the code as they are, and a non-object
  // reads as a task with no fields.
  it.each([null, undefined, 'task', 42])('never fails on %p', (value) => {
    expect(mapRewardTask(value as RewardTask, t, 'en_us')).toMatchObject({ taskKey: '', title: '', reward: '', imageUri: REWARD_CENTER_ASSETS.task2 })
  })
})

describe('the detail title', () => {
  // Only digits at the very start with a dot right behind them go. The space in "10. Share" stays,
  // and "2 Follow" has no dot to match.
  it.each([
    ['2.Follow', 'Follow'],
    ['10. Share', ' Share'],
    ['Share 3.', 'Share 3.'],
    ['2 Follow', '2 Follow'],
    ['.5 Follow', '.5 Follow'],
    ['', ''],
  ])('%p → %p', (title, shown) => {
    expect(cleanTaskDetailTitle(title)).toBe(shown)
  })
})

describe('normalizeRecord', () => {
  it('takes the first present field of each kind', () => {
    // Apart from taskKey, the fields come under the second name the code tries. Numbers turn into
    // text for id, reward and user id, whereas the status text "2" turns into a number.
    expect(
      normalizeRecord(
        { recordId: 7, taskKey: 'task2', title: 'Follow', reward: 5, auditStatus: '2', remark: 'fine', applyTime: 1767000000000, userId: 9, nickName: 'Ana', avatar: 'https://cdn.example.com/a.png' },
        0,
      ),
    ).toEqual({
      id: '7',
      taskKey: 'task2',
      taskTitle: 'Follow',
      rewardAmount: '5',
      status: 2,
      auditRemark: 'fine',
      claimTime: 1767000000000,
      userId: '9',
      userName: 'Ana',
      userAvatar: 'https://cdn.example.com/a.png',
    })
  })

  it('gives the defaults for an empty record', () => {
    // The id joins "task" and the index, here 2. An absent claim time gives 0, unlike one that
    // cannot be read, which gives NaN.
    expect(normalizeRecord({}, 2)).toEqual({
      id: 'task-2',
      taskKey: '',
      taskTitle: '--',
      rewardAmount: '0',
      status: 1,
      auditRemark: '',
      claimTime: 0,
      userId: '',
      userName: '--',
      userAvatar: 'avatar1',
    })
  })

  // Null passes to the next name but an empty text ends the search, so the empty title hides
  // "Follow". The empty avatar also hides the address after it, then falls to the packaged
  // picture. Unknown status codes such as 5 become pending, and the index from 0 makes the fourth
  // record task2-3.
  it.each<[string, Record<string, unknown>, number, Partial<ReturnType<typeof normalizeRecord>>]>([
    ['the fourth record of task2 without an id', { taskKey: 'task2' }, 3, { id: 'task2-3' }],
    ['a null id passes to the next field', { id: null, taskRecordId: 'r-1' }, 0, { id: 'r-1' }],
    ['status 5 shows as pending', { status: 5 }, 0, { status: 1 }],
    ['status 0 shows as pending', { status: 0 }, 0, { status: 1 }],
    ['status 3', { status: 3, taskStatus: 2 }, 0, { status: 3 }],
    ['an empty title counts as present', { taskTitle: '', title: 'Follow' }, 0, { taskTitle: '' }],
    ['an empty avatar counts as present', { userAvatar: '', avatar: 'https://cdn.example.com/a.png' }, 0, { userAvatar: 'avatar1' }],
    ['a claim time given as text', { createTime: '1767000000000' }, 0, { claimTime: 1767000000000 }],
    ['a claim time that is no number', { time: 'yesterday' }, 0, { claimTime: Number.NaN }],
    ['the user id from uid first', { uid: 1, userId: 2 }, 0, { userId: '1' }],
  ])('%s', (_name, record, index, expected) => {
    expect(normalizeRecord(record, index)).toMatchObject(expected)
  })

  // Values that are not objects are treated as an empty record, so the id is built from the
  // defaults.
  it.each([null, 'x', 3])('never fails on %p', (value) => {
    expect(normalizeRecord(value, 0).id).toBe('task-0')
  })
})
