// El nodo de duelo: la revancha de un villano (o el minijefe). El modo del mundo elige el encuentro;
// la pantalla del encuentro llega aparte, con la de su modo.

import { insigniaRevancha, type ModoRevancha, modoRevancha } from "../curriculo/insigniaRevancha";
import type { LessonNode } from "../curriculo/tipos";
import { esDueloMini, TEXTOS_MINIJEFE } from "../pelea/miniJefe";
import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { estilosEncuentro } from "../registro/estilosEncuentro";
import { ESTILO_SELLO_PLATA } from "../registro/sellos";
import type { Sello } from "../registro/tipos";

function modoDeDuelo(nodo: LessonNode): ModoRevancha {
  return modoRevancha(nodo.dueloConfig?.worldCode ?? nodo.worldCode ?? "");
}

const conPlata = (nodo: LessonNode, sellos?: Readonly<Record<string, Sello>>) =>
  sellos !== undefined && Object.hasOwn(sellos, nodo.id) && sellos[nodo.id] === "plata";

export const NODO_DUELO = definirEntrada({
  pantallas: {
    duelo: definirPantalla({
      cargar: () => import("./pantallaDuelo"),
      musica: "presencia",
    }),
  },
  abre: (n) => (n.dueloConfig ? "duelo" : null),
  // sello, cofre de historia y revancha del día
  apariencia: {
    // El latido lento ya viene en el estilo del encuentro.
    aspecto: (n) => {
      const modo = modoDeDuelo(n);
      return { clases: estilosEncuentro(modo).nodo, icono: `duelo:${modo}`, pulsa: false };
    },
    insignia: (n) => {
      const codigo = n.dueloConfig?.worldCode ?? "";
      const texto = esDueloMini(n) ? TEXTOS_MINIJEFE.etiqueta : insigniaRevancha(codigo);
      return { texto, color: estilosEncuentro(modoDeDuelo(n)).insignia, centrada: true };
    },
    hecho: (n, sellos) =>
      conPlata(n, sellos)
        ? {
            clases: "",
            estilo: {
              background: ESTILO_SELLO_PLATA.fondo,
              borderColor: ESTILO_SELLO_PLATA.borde,
              color: ESTILO_SELLO_PLATA.texto,
            },
            icono: "hecho",
            pulsa: false,
          }
        : null,
    // una revancha hecha dice además qué sello ganó
    nombreHecho: (n, sellos) =>
      esDueloMini(n) ? null : `${n.title}, sello de ${conPlata(n, sellos) ? "plata" : "oro"}`,
  },
});
