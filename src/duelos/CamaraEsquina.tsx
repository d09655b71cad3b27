// La ventanita de cámara en la esquina del tablero de un duelo: mientras la cámara se pide o carga
// queda montada pero invisible, para que su video ya esté conectado al aparecer.

import type { ResultadoManos } from "../manos/useManos";
import { VentanaCamara } from "../manos/VentanaCamara";

export function CamaraEsquina({
  camara,
  lista,
  ancho,
}: {
  camara: Pick<ResultadoManos, "estado" | "fotograma" | "videoRef">;
  lista: boolean;
  ancho: number;
}) {
  if (!lista && camara.estado !== "pidiendo" && camara.estado !== "cargando") return null;
  return (
    <div
      className={`absolute top-0 right-0 z-10 ${lista ? "" : "opacity-0"}`}
      style={{ width: lista ? ancho : 4 }}
    >
      <VentanaCamara camara={camara} ancho={lista ? ancho : 4} />
    </div>
  );
}
