// Las entradas de los modos de este directorio en el registro de paneles del visor. Cada una mira
// sus datos y carga su panel por import(): nada de esto pesa en el visor hasta que se abre el modo.

import type { EntradaPanelModo } from "../entradaPanelModo";

export const ENTRADAS_MODOS = {
  visita: {
    ofrece: () => true,
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelVisitaDelVisor })),
  },
  // cada reto se contesta tocando la pieza: también con la hoja escondida y el aparato grande
  retos: {
    ofrece: async (id) => (await import("./retos")).retosDeModelo(id).length > 0,
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelRetosDelVisor })),
    sigueEscondido: true,
  },
  lab: {
    ofrece: async (id) => (await import("./laboratorio")).experimentoDeModelo(id) !== undefined,
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelLaboratorioDelVisor })),
  },
  falla: {
    ofrece: async (id) => (await import("./falla")).fallasDeModelo(id).length > 0,
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelFallaDelVisor })),
  },
  // El visor pide además tres piezas que se muevan en el despiece.
  armar: {
    ofrece: () => true,
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelArmarDelVisor })),
  },
  escala: {
    ofrece: async (id) => (await import("./tamano")).escalaDeModelo(id) !== undefined,
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelTamanoDelVisor })),
  },
  ra: {
    ofrece: async (_id, controlador) =>
      controlador.ra?.disponible === true || (await import("./realidadAumentada")).arNativoDisponible(),
    cargar: () => import("./paneles").then((m) => ({ default: m.PanelEspacioDelVisor })),
  },
} satisfies Record<string, EntradaPanelModo>;
