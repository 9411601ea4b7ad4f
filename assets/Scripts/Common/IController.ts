/** The contract of a controller. It asks for no members yet, and like every interface it is gone at run time. */
export interface IController {}
