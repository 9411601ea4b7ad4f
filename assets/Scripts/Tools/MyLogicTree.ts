/** The logic tree keeps no nodes of its own yet: the module defines nothing. */
export {};
