// Los efectos que suenan desde un archivo (el resto se sintetiza): los nombra una sola tabla para
// que quien los toca y quien los guarda para jugar sin red pidan lo mismo.

export const ARCHIVOS_EFECTOS = Object.freeze({
  correcto: "/audio/Correcto.mp3",
  misionCumplida: "/audio/mision-cumplida.mp3",
  rachaCompleta: "/audio/racha-completa.mp3",
  error: "/audio/error-suave.mp3",
});
