import { Component } from '../../../engine/core';
import { GameData } from '../../shell/game-data';

/**
 * The run-wide values of one toy package: a component class that nothing places and that only
 * holds statics. Every package that needs one makes its own class with `toyStaticsClass()` and
 * registers it under its own name ("DecomPression_Common_6" ...), so the values of two packages
 * never mix, while every instance of one package's toy sees the values the one before left.
 */
export function toyStaticsClass() {
  return class ToyStatics extends Component {
    /** Cutting toy: cuts made on the current vegetable. */
    static num = 0;
    /** Cutting toy: a slice move (or the clearing) is pending. */
    static isCut = false;
    /** Cutting toy: the knife is free. */
    static isable = true;
    /** Cutting toy: the slice the pending move concerns (16: none, 0: clear them all). */
    static number = 0;
    /** Tissue toy: the swipe gate. */
    static isSlide = true;
    /** Kept with the others; no toy reads them. */
    static first = 0;
    static localtime = 0;
    static isblack = true;
    static type = 0;

    /** A whole number from `lower` to `upper`, both included, the upper bound first. */
    static randomNumber(upper: number, lower: number): number {
      return Math.floor(GameData.random() * (upper - lower + 1) + lower);
    }
  };
}

/** The class `toyStaticsClass` makes: what a toy reads and writes of its package's statics. */
export type ToyStatics = ReturnType<typeof toyStaticsClass>;
