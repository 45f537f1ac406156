/*
 * Checks the remark form against a fake channel that records sends and lets the test play the
 * service's answers. A send gets no reply by itself, so the form stays in its sending state until
 * the test calls answer. The cases cover the length limits at their edges, the button and error
 * states around a send, and the confirmation that follows success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RemarkChannel, RemarkSendState } from './remark-channel';
import { RemarkForm } from './remark-form';

function fakeChannel() {
  const listeners = new Set<(s: RemarkSendState) => void>();
  const channel = {
    send: vi.fn(),
    acknowledge: vi.fn(),
    // Keeps the listener the form registers in its effect, which is how answer later reaches the
    // mounted form.
    subscribe: (l: (s: RemarkSendState) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  } satisfies RemarkChannel;
  // The listeners set React state from outside an event handler, so act applies the updates before
  // the next expectation.
  const answer = (s: RemarkSendState) => act(() => listeners.forEach((l) => l(s)));
  return { channel, answer };
}

const box = () => screen.getByRole('textbox', { name: 'Can you explain what went wrong?' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Replaces the whole text in one change event instead of typing key by key.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });

describe('RemarkForm', () => {
  it.each([
    ['4 characters', 'abcd', "Remarks shouldn't be less than 5 characters"],
    ['351 characters', 'x'.repeat(351), "Remarks shouldn't exceed 350 characters"],
    // Two emoji are four UTF-16 code units.
    ['two emoji', '😀😀', "Remarks shouldn't be less than 5 characters"],
  ])('refuses %s and sends nothing', (_name, text, message) => {
    const { channel } = fakeChannel();
    render(<RemarkForm channel={channel} />);
    type(text);
    fireEvent.click(submit());
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(channel.send).not.toHaveBeenCalled();
  });

  it.each([
    ['5 characters', 'abcde'],
    ['350 characters', 'y'.repeat(350)],
    ['five spaces', '     '],
    ['three emoji', '😀😀😀'],
  ])('sends %s exactly as typed', (_name, text) => {
    const { channel } = fakeChannel();
    render(<RemarkForm channel={channel} />);
    type(text);
    fireEvent.click(submit());
    // The text is not trimmed: five spaces count as 5 units and pass, and three emoji count as 6.
    expect(channel.send).toHaveBeenCalledWith(text);
  });

  it('keeps Submit disabled while empty and while sending, and keeps an earlier error until replaced', async () => {
    const { channel, answer } = fakeChannel();
    render(<RemarkForm channel={channel} />);
    expect(submit()).toBeDisabled();
    type('abc');
    fireEvent.click(submit());
    // Typing makes the text valid but leaves the earlier error on screen, as the later check
    // confirms.
    type('Parcel arrived torn');
    fireEvent.click(submit());
    // The form marks itself as sending when it submits, before the channel has reported anything.
    expect(submit()).toBeDisabled();
    // A click on the disabled button must not send the remark a second time.
    fireEvent.click(submit());
    expect(channel.send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent("Remarks shouldn't be less than 5 characters");
    await answer({ kind: 'failed', message: 'No Internet' });
    expect(screen.getByRole('alert')).toHaveTextContent('No Internet');
    // A failure keeps the typed text and enables the button again, so the user can retry without
    // retyping.
    expect(box()).toHaveValue('Parcel arrived torn');
    expect(submit()).toBeEnabled();
  });

  it('shows the progress only where asked', () => {
    const { channel } = fakeChannel();
    // Without showProgress the button is still disabled during a send but gets no loading state.
    render(<RemarkForm channel={channel} showProgress />);
    type('Parcel arrived torn');
    fireEvent.click(submit());
    expect(screen.getByRole('progressbar', { name: 'Submit' })).toBeInTheDocument();
  });

  it('replaces the form with the confirmation and moves the service off its success once', async () => {
    const { channel, answer } = fakeChannel();
    render(<RemarkForm channel={channel} />);
    type('Parcel arrived torn');
    fireEvent.click(submit());
    await answer({ kind: 'sent' });
    expect(screen.getByRole('heading', { name: 'Remarks Received' })).toBeInTheDocument();
    expect(screen.getByText('Thank you for your remarks! Our team will respond to you soon.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The form acknowledges inside its listener, once for the one success reported, and not on
    // later renders of the confirmation.
    expect(channel.acknowledge).toHaveBeenCalledTimes(1);
  });
});
