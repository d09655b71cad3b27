// El perfil de calidad de los juegos de estática: se calcula una vez por apertura y escala
// resolución, partículas, bloom, cámara, destellos y duración de las animaciones.

import { dibujoPorSoftware } from "../nube/energia/software";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { esGamaBaja, type NivelEnergia, nivelEnergia } from "./energia";

export type NivelCalidad = "alta" | "media" | "reducida";

export interface PerfilCalidad {
  nivel: NivelCalidad;
  pixelRatioMax: number;
  particulas: number;
  bloom: boolean;
  camaraViva: boolean;
  destellos: boolean;
  duracion: number;
}

const POR_NIVEL: Readonly<Record<NivelCalidad, { pixelRatioMax: number; particulas: number }>> = {
  alta: { pixelRatioMax: 1.5, particulas: 1 },
  media: { pixelRatioMax: 1.25, particulas: 0.6 },
  reducida: { pixelRatioMax: 1, particulas: 0.35 },
};

export const prefiereMovimientoReducido = prefiereMenosMovimiento;

interface NavegadorInforma {
  deviceMemory?: unknown;
  hardwareConcurrency?: unknown;
}

export interface OpcionesPerfil {
  nav?: NavegadorInforma | null;
  reducirMovimiento?: boolean;
  busqueda?: string;
  /** el nivel del gobernador al abrir el juego */
  energia?: NivelEnergia;
  /** el navegador dibuja el 3D sin GPU, por software */
  porSoftware?: boolean;
}

function energiaDeLaPagina(): NivelEnergia {
  try {
    return nivelEnergia();
  } catch {
    return "pleno";
  }
}

function calidadPedida(busqueda: string): NivelCalidad | null {
  try {
    const v = new URLSearchParams(busqueda).get("calidad");
    return v === "alta" || v === "media" || v === "reducida" ? v : null;
  } catch {
    return null;
  }
}

function busquedaDeLaPagina(): string {
  try {
    return globalThis.location?.search ?? "";
  } catch {
    return "";
  }
}

export function perfilCalidad(opciones: OpcionesPerfil = {}): PerfilCalidad {
  const nav: NavegadorInforma | null | undefined = "nav" in opciones ? opciones.nav : globalThis.navigator;
  const reducir = opciones.reducirMovimiento ?? prefiereMovimientoReducido();
  const busqueda = opciones.busqueda ?? busquedaDeLaPagina();
  let nivel = calidadPedida(busqueda);
  if (!nivel) {
    const m = nav?.deviceMemory;
    const n = nav?.hardwareConcurrency;
    // El gobernador ya bajó por cuadros lentos en esta página: el juego que se abre parte abajo
    // también, porque antialias y partículas se eligen al armar la escena y no se bajan después.
    const energia = opciones.energia ?? energiaDeLaPagina();
    const software = opciones.porSoftware ?? dibujoPorSoftware();
    if (reducir || esGamaBaja(nav) || software || energia === "ahorro" || energia === "minimo")
      nivel = "reducida";
    else if ((typeof m === "number" && m <= 4) || (typeof n === "number" && n <= 6) || energia === "cuidado")
      nivel = "media";
    else nivel = "alta";
  }
  // Un nivel forzado por la dirección igual respeta la preferencia por menos movimiento.
  const quieto = reducir || nivel === "reducida";
  return {
    nivel,
    ...POR_NIVEL[nivel],
    bloom: nivel === "alta" && !reducir,
    camaraViva: !quieto,
    destellos: !reducir,
    duracion: quieto ? 1.6 : 1,
  };
}

export interface PropsJuegoEstatica<C = unknown> {
  perfil: PerfilCalidad;
  alGanar: () => void;
  alFallar: () => void;
  /** para un arnés de pruebas o capturas: recibe la manija de control del juego */
  api?: (control: C) => void;
  conservar?: boolean;
}

export const EXPLICACIONES_ESTATICA: Readonly<Record<string, string>> = Object.freeze({
  zoom_globo:
    "Al frotar el globo en el pelo, algunos electrones pasan del pelo al globo: el globo queda negativo y el pelo, positivo. Por eso el pelo se levanta hacia el globo.",
  salto_electron:
    "El globo retiene sus electrones con más fuerza que el pelo, así que los que saltan a él se quedan ahí. Un globo cargado atrae a una pared neutra porque las cargas de la pared se corren.",
  manos_carga:
    "Cuando frotas dos cosas distintas, una cede electrones y la otra los gana. Las dos quedan cargadas y se atraen o se repelen.",
  chispa:
    "La carga se junta hasta que el aire ya no la aguanta y salta una chispa. Una pulsera antiestática manda esa carga a tierra antes de que se acumule.",
});
