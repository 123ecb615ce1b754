/*
 * Draws a bar of three stations joined by a track, one picture for each station as the current
 * one.
 */
import { glyph, type Pictures, svg } from './svg.ts'

const stations = [
  { x: 56, icon: 'fill/map-pin' },
  { x: 175.5, icon: 'fill/graduation-cap' },
  { x: 295, icon: 'fill/identification-card' },
]

/**
 * `current` counts from 0. At 1, the first disc shows a check, the second its icon inside a pale
 * halo, and the third stays grey.
 */
function progress(current: number) {
  const track = (to: number, colour: string) =>
    `<path d="M56 32H${to}" stroke="${colour}" stroke-width="3"/>`
  const discs = stations.map(({ x, icon }, step) => {
    const reached = step <= current
    return `<circle cx="${x}" cy="32" r="27" fill="${step === current ? '#FFE0D8' : 'none'}"/>
      <circle cx="${x}" cy="32" r="20" fill="${reached ? 'url(#brand)' : '#EBEBEB'}"/>
      <g transform="translate(${x - 11} 21)">
        ${glyph(step < current ? 'bold/check' : icon, reached ? '#FFFFFF' : '#AAAAAA', 22)}
      </g>`
  })
  const done = stations.slice(0, current + 1).map(({ x }) => track(x, '#FF8A70'))
  // The grey track goes first, then the coloured stretches, then the discs that cover the joints.
  return svg(351, 64, [track(295, '#EBEBEB'), ...done, ...discs].join(''))
}

/** The progress bar of the student form, once for each step. */
export const steps: Pictures = Object.fromEntries(
  stations.map((_, step) => [`studentBind/bind-steps${step + 1}.png`, progress(step)]),
)
