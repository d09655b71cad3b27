// El nodo de modelo 3D: con paquete abre el visor; sin él, el laboratorio de componentes.

import { definirEntrada, definirPantalla } from "../registro/entradaNodo";
import { degradado } from "../registro/tiposApariencia";

/** El código que el visor pide al montarse, pedido junto con su pantalla y no después de ella. */
const cargarLadoDelVisor = () => import("./ladoDelVisor").then((m) => m.cargarLadoDelVisor()).catch(() => {});

export const NODO_MODELO3D = definirEntrada({
  pantallas: {
    modelo3d: definirPantalla({
      cargar: () => {
        void cargarLadoDelVisor();
        return import("./pantallaModelo3D");
      },
      espera: "Cargando el visor 3D…",
      musica: "tranquila",
    }),
    despiece: definirPantalla({
      cargar: () => import("./pantallaBancoComponente"),
      musica: "tranquila",
    }),
  },
  abre: (n) => (n.glbModelId ? "modelo3d" : "despiece"),
  // cuenta para el desafío de práctica aunque se repita
  apariencia: {
    aspecto: () => degradado("from-cyan-400 to-blue-600 border-blue-800", "modelo"),
    insignia: (n) => ({
      texto: n.opcional ? "3D DESPIECE · OPCIONAL" : "3D DESPIECE",
      color: "bg-cyan-700 text-white",
    }),
  },
});
