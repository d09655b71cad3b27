// El mundo tras cuyo duelo de revancha vienen los cuatro duelos de heraldo. Aparte de la pasada de
// revanchas para que las consultas del juego no arrastren las tablas de villanos.

import type { CodigoMundo } from "./tipos";

export const MUNDO_HERALDOS: CodigoMundo = "M09";
