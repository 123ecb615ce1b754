/*
 * Fetches the lists that lead to a class, one level at a time: a county's schools, a school's
 * grades, a grade's classes. The ids in one answer are the arguments of the next call.
 */
import { path } from '@/platform/url'
import { code, id, list, record, text, type Id, type Infer } from '@/utils/shape'
import { apiClient } from './client'
import { expecting } from './response'

const school = record({ id, name: text, idcard_required: code })
export type School = Infer<typeof school>

const named = record({ id, name: text })
export type Grade = Infer<typeof named>
export type SchoolClass = Infer<typeof named>

export const getSchoolList = (countyId: Id) =>
  apiClient.get(path`/api/school?filter[county_id]=${countyId}`).then(expecting(list(school)))

export const getGradeList = (schoolId: Id) =>
  apiClient.get(path`/api/school/${schoolId}/grade`).then(expecting(list(named)))

/**
 * Takes the school's id too, as both ids are segments of the path.
 */
export const getClassList = (schoolId: Id, gradeId: Id) =>
  apiClient.get(path`/api/school/${schoolId}/grade/${gradeId}/class`).then(expecting(list(named)))
