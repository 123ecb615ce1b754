/*
 * Covers a user's students: listing them, matching and editing them, choosing the default one,
 * unbinding, and moving one to another class. The shapes share the enrolment fields but differ in
 * the rest, so a student from one list can't stand in for one from another. Several endpoints put
 * a result or message of their own inside `data`, beside the envelope's.
 */
import { path } from '@/platform/url'
import { code, count, id, list, optional, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { regionLimitation } from './region'
import { expecting } from './response'

/**
 * Plain fields, not a `record`, so that the shapes below can spread them in at their top level.
 */
const enrolment = { student_id: id, school_name: text, grade_name: text, class_name: text }

// `lsolation`, here and below, is the server's spelling.
const boundStudent = record({
  ...enrolment,
  student_name: text,
  avatar: text,
  is_default: code,
  region_lsolation: list(regionLimitation),
})
export type BoundStudent = Infer<typeof boundStudent>

/**
 * The name is `student_truename` here but `student_name` in the other lists, so code that mixes
 * them must pick the field by list.
 */
const presetStudent = record({
  ...enrolment,
  student_truename: text,
  avatar: text,
  remark: text,
  status: code,
})
export type PresetStudent = Infer<typeof presetStudent>

/**
 * `transfer_id` is what `cancelTransfer` takes; `student_id` names the student, not the request.
 */
const transferRequest = record({
  ...enrolment,
  student_name: text,
  avatar: text,
  is_default: code,
  transfer_status: code,
  transfer_id: id,
})
export type TransferRequest = Infer<typeof transferRequest>

const studentListResponse = record({
  student_max_nums: count,
  list: optional(
    record({
      student_list: list(boundStudent),
      preset_list: list(presetStudent),
      transfer_list: list(transferRequest),
      student_region_lsolation: list(regionLimitation),
      student_region: optional(record({ city_id: id, county_id: id })),
    }),
  ),
})
export type StudentListResponse = Infer<typeof studentListResponse>

const defaultStudentInfo = record({
  student_info: optional(record({ student_name: text, disable_message: text })),
})
export type DefaultStudentInfo = Infer<typeof defaultStudentInfo>

const studentDetail = record({
  ...enrolment,
  student_name: text,
  id_card: text,
  code: text,
  no: text,
  address: text,
  sex: count,
  birthday: text,
})
export type StudentDetail = Infer<typeof studentDetail>

/**
 * Leaves out the names of school, grade and class; a move to another class goes through
 * `applyForTransfer`.
 */
export type StudentEdit = Omit<StudentDetail, 'school_name' | 'grade_name' | 'class_name'>

export interface MatchingRequest {
  school_id: Id
  grade_id: Id
  class_id: Id
  student_name: string
  id_card: string
}

/**
 * This `code` is separate from the envelope's `status_code`. `tryLoad` judges only the latter, so
 * an outcome of `ok` still leaves this one for the caller to read.
 */
const matchingResult = record({ code, msg: text })
export type MatchingResult = Infer<typeof matchingResult>

export const getStudentList = () =>
  apiClient.get('/api/student').then(expecting(studentListResponse))

export const getDefaultStudent = () =>
  apiClient.get('/api/student/default').then(expecting(defaultStudentInfo))

/**
 * `info` may be undefined in an answer that `tryLoad` calls `ok`, so check it as well as `data`.
 */
export const getStudentDetail = (studentId: Id, kind: Id) =>
  apiClient
    .get(path`/api/student/view/${studentId}/type/${kind}`)
    .then(expecting(record({ info: optional(studentDetail) })))

export const matchStudent = (request: MatchingRequest) =>
  apiClient.post('/api/student/matching', request).then(expecting(matchingResult))

export const editStudent = (edit: StudentEdit) => apiClient.post('/api/student/edit_student', edit)

export const setDefaultStudent = (studentId: Id) =>
  apiClient.post('/api/student/set_default', { student_id: studentId })

/**
 * The text is nested twice, at `answer.data.data.msg`.
 */
export const unbindStudent = (studentId: Id) =>
  apiClient
    .post('/api/student/delete', { type: 1, student_id: studentId })
    .then(expecting(record({ data: record({ msg: text }) })))

export const applyForTransfer = (studentId: Id, classId: Id) =>
  apiClient.post('/api/student/transfer', { student_id: studentId, target_class_id: classId })

export const cancelTransfer = (transferId: Id) =>
  apiClient
    .get(path`/api/student/transfer_cancel?id=${transferId}`)
    .then(expecting(record({ message: text })))
