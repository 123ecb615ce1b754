import { Hono } from 'hono'
import type { MatchingResult } from '@/api/student'
import { count, text } from '../../src/utils/shape.ts'
import { nextId, REVIEW, type Db, type UserRow } from '../db.ts'
import { allClasses, ownedBy } from '../queries.ts'
import { roster } from '../seed.ts'
import { byId, ok, readBody } from './http.ts'
import { requireUser } from './session.ts'
import { allows, MAX_RECORDS, transfersOf } from './student.ts'

const accepted: MatchingResult = { code: 1, msg: '提交成功' }
const known = (msg: string): MatchingResult => ({ code: 2, msg })
const declined = (msg: string): MatchingResult => ({ code: 0, msg })

function bind(db: Db, user: UserRow, classId: number, name: string, idCard: string) {
  const id = nextId(db)
  const blank = { code: '', no: '', address: '', sex: 0, birthday: '' }
  db.students.push({
    id,
    userId: user.id,
    classId,
    historyId: nextId(db),
    countyIds: user.countyIds,
    details: { ...blank, student_name: name, id_card: idCard },
  })
  user.currentStudentId ??= id
}

function match(db: Db, user: UserRow, classId: number, name: string, idCard: string) {
  const { school } = byId(allClasses(db), classId, '班级')
  const reviews = ownedBy(user, db.reviews)
  const records = [...ownedBy(user, db.students), ...reviews, ...transfersOf(db, user)]
  const bound = db.students.find(
    (row) => row.classId === classId && row.details.student_name === name,
  )

  if (!name) return declined('请输入学生姓名')
  if (!allows(user, school.countyId)) return declined('不能绑定该地区的学校')
  if (school.needsIdCard && !idCard) return declined('该学校要求必须提供身份证号')
  if (bound?.userId === user.id) return known('已经绑定过此学籍')
  if (bound || name === roster.taken) return known('该学生已被其他家长绑定，请联系班主任')
  if (name === roster.namesake && !idCard) return declined('班级内有同名学生，请填写身份证号')
  if (reviews.some((row) => row.classId === classId && row.name === name))
    return declined('已提交过该学生的信息，请在学生管理中查看')
  if (records.length >= MAX_RECORDS) return declined(`最多只能添加${MAX_RECORDS}个学籍`)

  if (name === roster.unlisted) {
    const review = { id: nextId(db), userId: user.id, classId, name, remark: '' }
    db.reviews.push({ ...review, status: REVIEW.pending })
    return accepted
  }
  bind(db, user, classId, name, idCard)
  return name === roster.readyToBuy ? known('学籍匹配成功，点击下方按钮进入购买页面') : accepted
}

export const bindingApi = (db: Db) =>
  new Hono().post('/student/matching', async (c) => {
    const user = requireUser(db, c)
    const body = await readBody(c, {
      school_id: count,
      grade_id: count,
      class_id: count,
      student_name: text,
      id_card: text,
    })
    const { grades } = byId(db.schools, body.school_id, '学校')
    const { classes } = byId(grades, body.grade_id, '年级')
    const { id } = byId(classes, body.class_id, '班级')
    return ok(match(db, user, id, body.student_name, body.id_card))
  })
