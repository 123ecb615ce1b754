import { Hono } from 'hono'
import type { DefaultStudentInfo, StudentDetail, StudentListResponse } from '@/api/student'
import { count, text } from '../../src/utils/shape.ts'
import { nextId, REVIEW, type Db, type StudentRow, type UserRow } from '../db.ts'
import { allClasses, classOf, currentStudent, enrolment, ownedBy } from '../queries.ts'
import { media } from '../seed.ts'
import { byId, flag, ok, readBody, refuse } from './http.ts'
import { toLimitation } from './region.ts'
import { requireUser } from './session.ts'

export const MAX_RECORDS = 8

const avatarsBySex = ['', media('avatar-2.jpg'), media('avatar-1.jpg')]

const ownStudent = (db: Db, user: UserRow, id: unknown) =>
  byId(ownedBy(user, db.students), id, '学生')

export const transfersOf = (db: Db, user: UserRow) =>
  db.transfers.filter(({ studentId }) =>
    ownedBy(user, db.students).some(({ id }) => id === studentId),
  )

const awaitsTransfer = (db: Db, student: StudentRow) =>
  db.transfers.some((row) => row.studentId === student.id && row.status === REVIEW.pending)

export const allows = ({ countyIds }: { countyIds: number[] }, countyId: number) =>
  !countyIds.length || countyIds.includes(countyId)

function studentList(db: Db, user: UserRow): StudentListResponse['list'] {
  const limitations = (countyIds: number[]) => countyIds.map((id) => toLimitation(db, id))
  const card = ({ id, details }: StudentRow) => ({
    student_id: id,
    student_name: details.student_name,
    avatar: avatarsBySex[details.sex] ?? '',
    is_default: flag(id === user.currentStudentId),
  })
  const current = currentStudent(db, user)

  return {
    student_list: ownedBy(user, db.students).map((student) => ({
      ...card(student),
      ...enrolment(db, student),
      region_lsolation: limitations(student.countyIds),
    })),
    preset_list: ownedBy(user, db.reviews).map((review) => ({
      ...enrolment(db, review),
      student_id: review.id,
      student_truename: review.name,
      avatar: '',
      remark: review.remark,
      status: review.status,
    })),
    transfer_list: transfersOf(db, user).map((transfer) => ({
      ...card(ownStudent(db, user, transfer.studentId)),
      ...enrolment(db, transfer),
      transfer_id: transfer.id,
      transfer_status: transfer.status,
    })),
    student_region_lsolation: limitations(user.countyIds),
    student_region: current && toLimitation(db, classOf(db, current).school.countyId),
  }
}

export const studentApi = (db: Db) =>
  new Hono()
    .get('/student', (c) =>
      ok<StudentListResponse>({
        student_max_nums: MAX_RECORDS,
        list: studentList(db, requireUser(db, c)),
      }),
    )
    .get('/student/default', (c) => {
      const student = currentStudent(db, requireUser(db, c))
      return ok<DefaultStudentInfo>({
        student_info: student && {
          student_name: student.details.student_name,
          disable_message: awaitsTransfer(db, student) ? '转班审核中，图书仍送到原班级' : '',
        },
      })
    })
    .get('/student/view/:id/type/1', (c) => {
      const student = ownStudent(db, requireUser(db, c), c.req.param('id'))
      const info = { student_id: student.id, ...student.details, ...enrolment(db, student) }
      return ok<{ info: StudentDetail }>({ info })
    })
    .post('/student/edit_student', async (c) => {
      const user = requireUser(db, c)
      const { student_id, ...details } = await readBody(c, {
        student_id: count,
        student_name: text,
        id_card: text,
        code: text,
        no: text,
        address: text,
        sex: count,
        birthday: text,
      })
      const student = ownStudent(db, user, student_id)
      const { student_name, code, no, address, sex, birthday } = details
      if (![student_name.trim(), code, no, address, sex, birthday].every(Boolean))
        refuse('请填写完整信息')
      if (db.students.some((other) => other !== student && other.details.code === code))
        refuse('该学籍号已被其他学生使用')
      student.details = details
      return ok()
    })
    .post('/student/set_default', async (c) => {
      const user = requireUser(db, c)
      const { student_id } = await readBody(c, { student_id: count })
      user.currentStudentId = ownStudent(db, user, student_id).id
      return ok()
    })
    .post('/student/delete', async (c) => {
      const user = requireUser(db, c)
      const { student_id } = await readBody(c, { student_id: count })
      const student = ownStudent(db, user, student_id)
      db.students = db.students.filter((row) => row !== student)
      if (user.currentStudentId === student.id)
        user.currentStudentId = ownedBy(user, db.students)[0]?.id
      return ok({ data: { msg: '解绑成功' } })
    })
    .post('/student/transfer', async (c) => {
      const user = requireUser(db, c)
      const body = await readBody(c, { student_id: count, target_class_id: count })
      const student = ownStudent(db, user, body.student_id)
      const target = byId(allClasses(db), body.target_class_id, '班级')
      if (awaitsTransfer(db, student)) refuse('该学生已有待审核的转班申请')
      if (target.id === student.classId) refuse('新班级不能与原班级相同')
      if (!allows(student, target.school.countyId)) refuse('不能转入该地区的学校')
      db.transfers.push({
        id: nextId(db),
        studentId: student.id,
        classId: target.id,
        status: REVIEW.pending,
      })
      return ok()
    })
    .get('/student/transfer_cancel', (c) => {
      const transfer = byId(transfersOf(db, requireUser(db, c)), c.req.query('id'), '转班申请')
      if (transfer.status !== REVIEW.pending) refuse('取消失败', { message: '该申请已处理' })
      transfer.status = REVIEW.cancelled
      return ok({}, '家长取消转班成功！')
    })
