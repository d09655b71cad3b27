// El ícono de cada clase de encuentro en la escena de revancha. Vive junto a ella y no en el primer
// paquete: el camino dibuja los suyos con su propio sprite.

import {
  Bell,
  Crown,
  Dog,
  Flashlight,
  Footprints,
  Hammer,
  type LucideIcon,
  Scale,
  Shield,
  Swords,
  Wrench,
  Zap,
} from "lucide-react";
import type { ModoRevancha } from "../curriculo/revancha";

/** Un ícono distinto por clase de encuentro: el del camino y el de la escena de revancha. */
export const iconosEncuentro: Readonly<Record<ModoRevancha, LucideIcon>> = Object.freeze({
  pelea: Swords,
  bobina: Zap,
  jefe: Crown,
  huida: Footprints,
  desquite: Wrench,
  arreglo: Hammer,
  defensa: Shield,
  perro: Dog,
  campana: Bell,
  rescate: Flashlight,
  juicio: Scale,
});
