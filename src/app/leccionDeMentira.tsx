// Para las pruebas de la raíz: una lección que paga al primer toque y se cierra, como el reproductor
// al terminar.

export function LeccionDeMentira(p: {
  lesson: { id: string };
  onComplete: (id: string, v: number) => void;
  onClose: () => void;
}) {
  return (
    <button
      type="button"
      onClick={() => {
        p.onComplete(p.lesson.id, 10);
        p.onClose();
      }}
    >
      Terminar la lección
    </button>
  );
}
