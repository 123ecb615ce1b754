/*
 * Holds the plain data and rules of the student edit form: its empty state, its error lines, the
 * fields to send and the start of the date wheels. It keeps no state of its own.
 */
import type { StudentDetail, StudentEdit } from '@/api/student'

export type ErrorLines = Partial<Record<keyof StudentEdit, string>>

export const sexes = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
]

export const emptyForm: StudentDetail = {
  student_id: 0,
  student_name: '',
  school_name: '',
  grade_name: '',
  class_name: '',
  id_card: '',
  code: '',
  no: '',
  address: '',
  sex: 0,
  birthday: '',
}

/** Optional here, and the old numbers of 15 digits pass too. */
export const idCardErrorOf = (idCard: string) =>
  !idCard || /^(\d{15}|\d{17}[\dXx])$/.test(idCard) ? '' : '请输入正确的身份证号'

/**
 * Each checked field has a key even when it is fine, so errors are found by a non-empty text and
 * not by the presence of a key. A `sex` of 0, as in `emptyForm`, counts as not chosen.
 */
export const errorLinesOf = (form: StudentEdit): ErrorLines => ({
  student_name: form.student_name.trim() ? '' : '请输入学生姓名',
  id_card: idCardErrorOf(form.id_card),
  code: form.code ? '' : '请输入学籍号',
  no: form.no ? '' : '请输入学号',
  address: form.address ? '' : '请输入家庭住址',
  sex: form.sex ? '' : '请选择性别',
  birthday: form.birthday ? '' : '请选择出生日期',
})

export function toStudentEdit(form: StudentDetail): StudentEdit {
  // Picked by name, so that the school, grade and class names of the detail are not sent along.
  const { student_id, student_name, id_card, code, no, address, sex, birthday } = form
  return { student_id, student_name, id_card, code, no, address, sex, birthday }
}

/** The picker's year, month and day for a birthday; today's for one that can't be read. */
export function wheelsFor(birthday: string, today: Date) {
  // `parseInt` stops at the first character that is no digit, so "31 00:00:00" still gives 31.
  const parts = birthday.split('-').map((part) => parseInt(part, 10))
  // Anything but three parts becomes NaN: "2018/9/1" is a single part, gives an invalid date below
  // and so falls back to today.
  const [year = NaN, month = NaN, day = NaN] = parts.length === 3 ? parts : []
  const read = new Date(year, month - 1, day)
  const date = Number.isNaN(read.getTime()) ? today : read
  // "2018-9-1" is read with month index 8, which becomes 9 again here and is padded to "09".
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) =>
    String(part).padStart(2, '0'),
  )
}
