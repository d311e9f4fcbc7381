export { Button } from './Button';
export type { ButtonProps } from './Button';
export { CurrentUnit } from './CurrentUnit';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Instruction } from './Instruction';
export type { InstructionProps } from './Instruction';
export { RemainingToday } from './RemainingToday';
export type { RemainingTodayProps } from './RemainingToday';
