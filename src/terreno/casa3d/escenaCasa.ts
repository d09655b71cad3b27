// La casa en 3D (en construcción): por ahora no dibuja y el juego usa la lista.

import { SinVista3D } from "../../utils/sinVista3D";
import type { EscenaCasa, ObjetivoCasa } from "./plano";

export async function crearCasa3D(
  _contenedor: HTMLElement,
  _alElegir: (o: ObjetivoCasa | null) => void,
): Promise<EscenaCasa> {
  throw new SinVista3D();
}
